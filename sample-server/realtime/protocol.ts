/** Frame actions of the realtime protocol (JSON format). */
export const Action = {
  HEARTBEAT: 0,
  ACK: 1,
  NACK: 2,
  CONNECT: 3,
  CONNECTED: 4,
  DISCONNECT: 5,
  DISCONNECTED: 6,
  CLOSE: 7,
  CLOSED: 8,
  ERROR: 9,
  ATTACH: 10,
  ATTACHED: 11,
  DETACH: 12,
  DETACHED: 13,
  PRESENCE: 14,
  MESSAGE: 15,
  SYNC: 16,
  AUTH: 17,
} as const;

/** Channel mode bits granted on attach: presence, publish, subscribe and presence-subscribe. */
export const ATTACH_FLAGS = 983040;

export interface Frame {
  action: number;
  [field: string]: unknown;
}

/** A frame from a client, or null when the text is not a JSON frame. */
export function parseFrame(text: string): Frame | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const frame = value as Record<string, unknown>;
  return typeof frame.action === 'number' ? (frame as Frame) : null;
}

/**
 * A payload as it goes on the wire: text as is, anything else as JSON text marked with the
 * `json` encoding, which the client decodes back into the value.
 */
export function encodeData(data: unknown): { data?: string; encoding?: 'json' } {
  if (data === undefined) return {};
  if (typeof data === 'string') return { data };
  return { data: JSON.stringify(data), encoding: 'json' };
}

export function errorInfo(message: string, code: number, statusCode: number) {
  return { message, code, statusCode };
}
