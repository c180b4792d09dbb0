/**
 * True when the identity service's answer says the session is gone: "Unauthorized user",
 * "Session not found" or status 403. A failure without the service's answer says nothing.
 */
export function identitySessionEnded(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false;
  const { payload } = error as { payload?: unknown };
  if (!payload || typeof payload !== 'object') return false;
  const { errorMessage, errorDetails, statusCode } = payload as Record<string, unknown>;
  return (
    errorMessage === 'Unauthorized user' ||
    errorDetails === 'Session not found' ||
    statusCode === 403
  );
}
