/**
 * The app-wide logging call. It deliberately writes nowhere: records, tokens and account data
 * pass through it, and none of that may reach a device log.
 */
export function logger(..._args: unknown[]): void {}
