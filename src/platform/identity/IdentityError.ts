import type { IdentityErrorPayload } from './types';

/**
 * A failed identity call. `payload` is the service's own answer when it gave one; failures that
 * never reached the service (no network, no configuration) carry none.
 */
export class IdentityError extends Error {
  readonly code: string;
  readonly payload?: IdentityErrorPayload;

  constructor(code: string, message: string, payload?: IdentityErrorPayload) {
    super(message);
    this.name = 'IdentityError';
    this.code = code;
    this.payload = payload;
  }
}
