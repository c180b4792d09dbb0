import { hasValidSignature, sign } from './signing';

// The app server's bearer token: the account id and the time of issue, signed by this server.

export function issueAppToken(uid: string, issuedAt = Date.now()): string {
  const body = `${Buffer.from(uid).toString('base64url')}.${issuedAt}`;
  return `${body}.${sign(body)}`;
}

/** The account id of a token this server issued; null for anything else. */
export function verifyAppToken(token: unknown): string | null {
  if (typeof token !== 'string') return null;
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [uid, issuedAt, signature] = parts;
  if (!hasValidSignature(`${uid}.${issuedAt}`, signature)) return null;
  return Buffer.from(uid, 'base64url').toString('utf8') || null;
}

/** The account id behind a request's "Authorization: Bearer …" header, or null. */
export function appUserOf(headers: Record<string, string>): string | null {
  const match = /^Bearer (.+)$/.exec(headers.authorization ?? '');
  return match ? verifyAppToken(match[1]) : null;
}
