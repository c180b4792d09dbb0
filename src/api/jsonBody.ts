/**
 * The body of a query's answer. A body that came back as text is JSON that did not parse, or no
 * JSON at all: on a success status that is a broken answer, and it fails the fetch, so that what
 * is already shown stays. A 403 is taken as data whatever it holds.
 */
export function jsonBodyOf(response: { status: number; data: unknown }): unknown {
  const { status, data } = response;
  if (status !== 403 && typeof data === 'string' && data.trim() !== '') {
    throw new Error('The answer is not JSON');
  }
  return data;
}
