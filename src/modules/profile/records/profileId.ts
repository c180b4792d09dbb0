import type { RouteId } from '@/navigation/params/screenParams';

/** Letters, digits, "_" and "-": what a profile id of the server is made of. */
const PROFILE_ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * A profile id from a route, a link or a record, as text; nothing for a value that could not be
 * one, so that no request is built from it.
 */
export function profileIdOf(value: RouteId | null | undefined | unknown): string | undefined {
  const id = typeof value === 'number' && Number.isInteger(value) ? String(value) : value;
  return typeof id === 'string' && PROFILE_ID.test(id) ? id : undefined;
}

export const REFUSED_ID = 'Not a usable profile id';
