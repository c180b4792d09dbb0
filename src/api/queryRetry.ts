import { isAxiosError } from 'axios';

/** A query's `retry` option, as the query cache takes it. */
export type QueryRetry = boolean | number | ((failureCount: number, error: Error) => boolean);

/** The query cache's own number of retries when none is set. */
const CACHE_DEFAULT_RETRIES = 3;

/** An answer that says the thing asked for is not there: asking again brings the same. */
export function isNotFoundAnswer(error: unknown): boolean {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return status === 404 || status === 410;
}

/**
 * The retries of `retry` (the cache's defaults when it is not set), but none after a not-found
 * answer, so that a missing page shows its error at once rather than after four requests.
 */
export function retryUnlessNotFound(retry: QueryRetry | undefined) {
  return (failureCount: number, error: Error): boolean => {
    if (isNotFoundAnswer(error)) return false;
    if (typeof retry === 'function') return retry(failureCount, error);
    if (typeof retry === 'number') return failureCount < retry;
    return retry ?? failureCount < CACHE_DEFAULT_RETRIES;
  };
}
