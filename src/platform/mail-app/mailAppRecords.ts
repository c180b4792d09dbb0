/*
 * Counts inbox requests in one module variable, which both launchers raise.
 */
import type { MailAppRecords } from './types';

let opened = 0;

export function countOpen(): void {
  opened += 1;
}

export function mailAppRecords(): MailAppRecords {
  return { opened };
}

export function reset(): void {
  opened = 0;
}
