/** A fixture's or result's id as the server gives it. */
export type MatchId = string | number;

/** An id that can name a fixture: a finite number, or text that is not blank. */
export function isMatchId(value: unknown): value is MatchId {
  return (
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value.trim() !== '')
  );
}
