/*
 * Signs and checks the sample server's tokens and hashes its passwords. A JWT is built from two
 * base64url JSON parts and an HMAC-SHA256 signature over them; verifyJwt takes the same string
 * apart and recomputes that signature with the same in-memory key. Signatures and password hashes
 * are compared with timingSafeEqual, which throws on buffers of unequal length, so a length test
 * comes before it.
 */
import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// A fresh key for every run: the sample server's tokens live no longer than its process.
const SIGNING_KEY = randomBytes(32);

const JWT_HEADER = { alg: 'HS256', typ: 'JWT', kid: 'sample' };

function encodePart(value: unknown): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

/**
 * Text that does not decode to JSON gives undefined rather than an exception, so verifyJwt can
 * answer null.
 */
function decodePart(part: string): unknown {
  try {
    return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
}

export function sign(text: string): string {
  return createHmac('sha256', SIGNING_KEY).update(text).digest('base64url');
}

export function hasValidSignature(text: string, signature: string): boolean {
  const expected = Buffer.from(sign(text));
  const given = Buffer.from(signature);
  return expected.length === given.length && timingSafeEqual(expected, given);
}

/** An opaque random token, safe in a URL or a form. */
export function randomToken(bytes = 24): string {
  return randomBytes(bytes).toString('base64url');
}

export function hashPassword(password: string, salt: string): string {
  return createHash('sha256').update(`${salt}:${password}`).digest('hex');
}

export function passwordMatches(password: string, salt: string, hash: string): boolean {
  const given = Buffer.from(hashPassword(password, salt));
  const stored = Buffer.from(hash);
  return given.length === stored.length && timingSafeEqual(given, stored);
}

export type JwtClaims = Record<string, unknown>;

export function signJwt(claims: JwtClaims): string {
  const unsigned = `${encodePart(JWT_HEADER)}.${encodePart(claims)}`;
  return `${unsigned}.${sign(unsigned)}`;
}

/** The claims of a token this server signed and that has not expired; null for anything else. */
export function verifyJwt(
  token: unknown,
  nowSeconds = Math.floor(Date.now() / 1000),
): JwtClaims | null {
  if (typeof token !== 'string') return null;
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [header, payload, signature] = parts;
  // The signature covers the two parts exactly as received, so it is checked before either is
  // decoded.
  if (!hasValidSignature(`${header}.${payload}`, signature)) return null;
  const decodedHeader = decodePart(header) as { alg?: unknown } | undefined;
  if (decodedHeader?.alg !== JWT_HEADER.alg) return null;
  const claims = decodePart(payload);
  if (!claims || typeof claims !== 'object' || Array.isArray(claims)) return null;
  const { exp } = claims as { exp?: unknown };
  // A token counts as expired in the very second its exp names: exp 1000 passes at 999 and fails
  // at 1000.
  if (typeof exp !== 'number' || exp <= nowSeconds) return null;
  return claims as JwtClaims;
}
