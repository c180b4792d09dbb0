/**
 * A stand-in for `webRetry` whose platform a test chooses, so the web's retry button is tried
 * without drawing the whole tree as the web build:
 *
 *   jest.mock('@/components/ErrorView/webRetry', () => jest.requireActual('@/test/webRetryStandIn'));
 *
 * It answers as a phone until a test sets `retryPlatform.os` to "web"; `onPhone()` in an
 * `afterEach` puts it back.
 */
export const retryPlatform: { os: 'ios' | 'android' | 'web' } = { os: 'ios' };

export function onPhone(): void {
  retryPlatform.os = 'ios';
}

export function webRetry(retry: () => void): (() => void) | undefined {
  return retryPlatform.os === 'web' ? retry : undefined;
}
