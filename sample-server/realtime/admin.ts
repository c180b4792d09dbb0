/*
 * Turns admin HTTP requests into calls on the realtime hub, which holds the connections and timers
 * these routes act on. A request under the admin prefix goes through the router to a route
 * handler, and bodies are checked before the hub is touched, so a refused request changes nothing
 * there. The script table is built once at load and shared by later requests, with placeholders
 * resolved afresh for each start.
 */
import { resolvePlaceholders } from '../clock';
import namedScripts from '../data/realtimeScripts.json';
import { originOf } from '../routes/latest';
import { liveFixtureScript } from '../routes/fixture';
import { createRouter } from '../router';
import { json, type Route, type SampleRequest, type SampleResponse } from '../types';
import type { RealtimeHub, RealtimeScript, ScriptStep } from './hub';

export const REALTIME_ADMIN = '/__admin/realtime';

const DEFAULT_INTERVAL_MS = 1000;
const MAX_INTERVAL_MS = 60_000;
const MAX_STEPS = 10_000;

/**
 * The fixture is spread in last, so it wins over a JSON script that has the same key.
 */
const scripts: Record<string, RealtimeScript> = {
  ...namedScripts,
  'live-fixture': liveFixtureScript(),
};

const badRequest = (message: string) => json({ message }, 400);

/**
 * Null, arrays and primitives become an empty object, so callers can destructure a body of any
 * shape and find the fields undefined.
 */
function record(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

const isName = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Only channel and name are required. A missing `data` stays undefined, and the hub then sends the
 * message without a data field.
 */
function parseStep(value: unknown): ScriptStep | null {
  const { channel, name, data } = record(value);
  return isName(channel) && isName(name) ? { channel, name, data } : null;
}

/**
 * Null means a refusal, while a number out of range is clamped: -5 gives 0 and 120000 gives 60000.
 * The fallback is returned as it stands, without clamping.
 */
function parseInterval(value: unknown, fallback: number): number | null {
  if (value === undefined) return fallback;
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  return Math.min(MAX_INTERVAL_MS, Math.max(0, value));
}

/**
 * A script from an admin body: a named record (`script`, optionally with `intervalMs`), a list of
 * `steps` each naming its channel and event, or one channel and event with a list of `messages`.
 */
export function parseScript(
  body: unknown,
  origin = originOf({ headers: {} }),
): RealtimeScript | SampleResponse {
  const input = record(body);
  if (input.script !== undefined) {
    // The own-property test keeps inherited keys such as "constructor" from passing as script
    // names.
    if (!isName(input.script) || !Object.prototype.hasOwnProperty.call(scripts, input.script)) {
      return json({ message: 'No such script' }, 404);
    }
    const named = scripts[input.script];
    const intervalMs = parseInterval(input.intervalMs, named.intervalMs);
    if (intervalMs === null) return badRequest('intervalMs must be a number');
    // Named scripts carry the records' placeholders, resolved when they start (clock.ts).
    return { steps: resolvePlaceholders(named.steps, { origin }) as ScriptStep[], intervalMs };
  }
  const intervalMs = parseInterval(input.intervalMs, DEFAULT_INTERVAL_MS);
  if (intervalMs === null) return badRequest('intervalMs must be a number');
  let steps: (ScriptStep | null)[];
  if (Array.isArray(input.steps)) {
    steps = input.steps.map(parseStep);
  } else if (Array.isArray(input.messages)) {
    const { channel, name } = input;
    // Each message becomes a step on the same channel and event, so a bad channel or name turns
    // every entry into null and is caught below.
    steps = input.messages.map((data) => parseStep({ channel, name, data }));
  } else {
    return badRequest('Give script, steps, or channel, name and messages');
  }
  if (steps.length > MAX_STEPS) return badRequest('Too many steps');
  // One bad step refuses the whole list, so a script never starts partly; the cast below relies on
  // this.
  if (steps.some((step) => step === null)) {
    return badRequest('Every step needs a channel and a name');
  }
  return { steps: steps as ScriptStep[], intervalMs };
}

function realtimeAdminRoutes(hub: RealtimeHub): Route[] {
  return [
    { method: 'GET', path: REALTIME_ADMIN, handle: () => json(hub.state()) },
    {
      method: 'POST',
      path: `${REALTIME_ADMIN}/publish`,
      handle: (req) => {
        const step = parseStep(req.body);
        if (!step) return badRequest('channel and name are required');
        return json({ delivered: hub.publish(step.channel, step.name, step.data) });
      },
    },
    {
      method: 'POST',
      path: `${REALTIME_ADMIN}/script`,
      handle: (req) => {
        const script = parseScript(req.body, originOf(req));
        // Only a parsed script has `steps`; otherwise the value is the 404 or 400 reply and is
        // returned as is. The first step is published before startScript returns.
        return 'steps' in script ? json(hub.startScript(script)) : script;
      },
    },
    {
      method: 'DELETE',
      path: `${REALTIME_ADMIN}/script`,
      handle: () => {
        hub.stopScripts();
        return json(hub.state());
      },
    },
    {
      method: 'POST',
      path: `${REALTIME_ADMIN}/drop`,
      handle: () => json({ dropped: hub.dropConnections() }),
    },
    // New connections wait for their CONNECTED frame until the hold is lifted.
    {
      method: 'POST',
      path: `${REALTIME_ADMIN}/hold`,
      handle: () => {
        hub.holdConnections(true);
        return json(hub.state());
      },
    },
    {
      method: 'DELETE',
      path: `${REALTIME_ADMIN}/hold`,
      handle: () => {
        // Waiting connections are opened within this call, so the state read next already counts
        // them as connected.
        hub.holdConnections(false);
        return json(hub.state());
      },
    },
  ];
}

/** Answers the realtime admin endpoints; null for any other path. */
export function createRealtimeAdmin(hub: RealtimeHub) {
  const dispatch = createRouter(realtimeAdminRoutes(hub));
  return (req: SampleRequest): Promise<SampleResponse | null> =>
    req.path.toLowerCase().startsWith(REALTIME_ADMIN) ? dispatch(req) : Promise.resolve(null);
}
