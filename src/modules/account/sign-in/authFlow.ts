import type { IdentityErrorPayload } from '@/platform/identity';

// What one sign-in screen hands the next after a refusal: a registration token and what the
// provider told of the person, or the whole refusal. Route parameters of linked screens reach
// the address bar and the browser's history on the web, so they carry only a handoff's id.

export interface PrefillParams {
  email?: string;
  firstName?: string;
  lastName?: string;
}

export interface RegistrationHandoff {
  kind: 'registration';
  prefillParams?: PrefillParams;
  regToken?: string;
}

export interface LinkHandoff {
  kind: 'link';
  data: IdentityErrorPayload;
}

export type Handoff = RegistrationHandoff | LinkHandoff;

/** The route parameter that names a handoff. */
export interface HandoffParams {
  handoff?: string;
}

/** Enough for a screen or two of back and forth; older handoffs are dropped. */
const KEPT = 8;

let handoffs = new Map<string, Handoff>();
let lastId = 0;

/** Keeps a handoff in memory and gives its id, the only thing that goes into the route. */
export function keepHandoff(handoff: Handoff): string {
  lastId += 1;
  const id = String(lastId);
  handoffs.set(id, handoff);
  for (const old of handoffs.keys()) {
    if (handoffs.size <= KEPT) break;
    handoffs.delete(old);
  }
  return id;
}

function handoffOf(id: unknown): Handoff | undefined {
  return typeof id === 'string' ? handoffs.get(id) : undefined;
}

export function registrationHandoff(id: unknown): RegistrationHandoff | undefined {
  const handoff = handoffOf(id);
  return handoff?.kind === 'registration' ? handoff : undefined;
}

export function linkHandoff(id: unknown): LinkHandoff | undefined {
  const handoff = handoffOf(id);
  return handoff?.kind === 'link' ? handoff : undefined;
}

export function resetHandoffs(): void {
  handoffs = new Map();
  lastId = 0;
}
