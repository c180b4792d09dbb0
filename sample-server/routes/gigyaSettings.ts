/*
 * Deletes an account, changes its login address, and stores and serves its photo. The three POST
 * handlers take the uid from the bearer token before anything else. setProfilePhoto checks and
 * keeps the bytes, then writes their address into the profile; servePhoto answers that address
 * without asking for a token. A problem with the caller's identity mostly gets an HTTP error,
 * while a bad value gets the `statusCode` body of `refused`.
 */
import { appUserOf } from '../auth/appTokens';
import {
  findAccount,
  findAccountByLoginID,
  keepPhoto,
  photoOf,
  removeAccount,
} from '../auth/identityStore';
import { verifyJwt } from '../auth/signing';
import { json, notFound, type Route, type SampleRequest, type SampleResponse } from '../types';
import { originOf } from './latest';

// The identity facade's settings operations: deleting the account, setting its photo and
// changing its address. The app
// server knows the account by its bearer token alone; a `uid` in a body must name that account.

const PREFIX = '/api/gigya';
export const PHOTO_PATH = '/identity/photos';
/** Larger than any phone photo the picker hands over, smaller than the body limit. */
const MAX_PHOTO_BYTES = 6 * 1024 * 1024;
/**
 * Plain base64 only: a 'data:' prefix or the URL alphabet's '-' and '_' do not match, and neither
 * does an empty string.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

const unauthorized = () =>
  json({ message: 'Authorization has been denied for this request.' }, 401);

/** The picture type of the bytes by their first bytes; undefined for anything else. */
export function pictureType(bytes: Buffer): string | undefined {
  // Latin-1 maps each byte to one character, so binary data compares byte for byte. A range past
  // the end gives a shorter string, which simply fails to match.
  const ascii = (start: number, end: number) => bytes.subarray(start, end).toString('latin1');
  // The length is tested first because reading four bytes from a shorter buffer throws.
  if (bytes.length >= 8 && bytes.readUInt32BE(0) === 0x89504e47) return 'image/png';
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    return 'image/jpeg';
  }
  if (ascii(0, 4) === 'GIF8') return 'image/gif';
  // RIFF also holds other formats such as WAV, so the second tag is needed; bytes 4 to 7 between
  // them are the size.
  if (ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WEBP') return 'image/webp';
  return undefined;
}

function refused(errorDetails: string): SampleResponse {
  return json({
    statusCode: 400,
    errorCode: 400006,
    errorMessage: 'Invalid parameter value',
    errorDetails,
  });
}

function deleteAccount(req: SampleRequest): SampleResponse {
  const uid = appUserOf(req.headers);
  if (!uid) return unauthorized();
  // A valid token can outlive its account. That case gets its own code here, while the photo and
  // email handlers answer it with 401.
  if (!findAccount(uid))
    return json({ statusCode: 403, errorCode: 403047, errorMessage: 'Account not found' });
  removeAccount(uid);
  return json({ statusCode: 200, UID: uid });
}

function setProfilePhoto(req: SampleRequest): SampleResponse {
  const uid = appUserOf(req.headers);
  const account = uid ? findAccount(uid) : undefined;
  if (!uid || !account) return unauthorized();
  const body =
    req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
  if (body.uid !== uid) return json({ message: 'The account is not the signed-in one.' }, 403);
  // Base64 text may be wrapped over several lines, so white space is removed. A missing or
  // non-string value becomes empty and is refused by the next check.
  const text = typeof body.photoBytes === 'string' ? body.photoBytes.replace(/\s+/g, '') : '';
  if (!BASE64.test(text)) return refused('photoBytes must be base64 text');
  const bytes = Buffer.from(text, 'base64');
  const contentType = pictureType(bytes);
  if (!contentType) return refused('photoBytes is not a picture');
  // The limit applies to the decoded bytes: 6 MiB, or 6,291,456 bytes, is 8,388,608 characters of
  // base64.
  if (bytes.length > MAX_PHOTO_BYTES) return refused('the photo is too large');
  const version = keepPhoto(uid, bytes, contentType);
  // The version is part of the address because servePhoto lets clients cache a photo for a year; a
  // new photo is seen only under a new address.
  const address = `${originOf(req)}${PHOTO_PATH}/${encodeURIComponent(uid)}/${version}`;
  account.profile = { ...account.profile, photoURL: address, thumbnailURL: address };
  return json({ statusCode: 200, UID: uid, photoURL: address });
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Changes the login address of the token's account. The identity token must be the account's
 * own, and the old address its current one; the relay owns verification of the new address.
 */
function changeEmail(req: SampleRequest): SampleResponse {
  const uid = appUserOf(req.headers);
  const account = uid ? findAccount(uid) : undefined;
  if (!uid || !account) return unauthorized();
  const body =
    req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
  const { emailToken, newEmail, oldEmail } = body;
  const claims = verifyJwt(emailToken);
  // Both the body's uid and the identity token's subject must match the bearer token's uid. A
  // token that yields no claims fails here too.
  if (body.uid !== uid || claims?.sub !== uid) {
    return json({ message: 'The account is not the signed-in one.' }, 403);
  }
  if (typeof oldEmail !== 'string' || oldEmail.toLowerCase() !== account.loginID.toLowerCase()) {
    return refused('oldEmail is not the account address');
  }
  if (typeof newEmail !== 'string' || !EMAIL.test(newEmail)) return refused('invalid email');
  const owner = findAccountByLoginID(newEmail);
  // Finding the caller's own account is fine, as when only the letter case of the address changes.
  if (owner && owner.UID !== uid) return refused('email already exists');
  // The login address and the profile's email are set to the same value at registration, so they
  // change together.
  account.loginID = newEmail;
  account.profile = { ...account.profile, email: newEmail };
  return json({ statusCode: 200, UID: uid });
}

function servePhoto(_req: SampleRequest, ctx: { params: Record<string, string> }): SampleResponse {
  const photo = photoOf(ctx.params.uid);
  // The stored version is compared as text with the path's. An address with any other version gets
  // a 404, not the current photo.
  if (!photo || String(photo.version) !== ctx.params.version) return notFound();
  // The body is raw bytes, though the field is named `text`. The nosniff header makes browsers
  // keep to the type that pictureType found.
  return {
    status: 200,
    headers: {
      'Cache-Control': 'public, max-age=31536000, immutable',
      'X-Content-Type-Options': 'nosniff',
    },
    raw: { text: photo.bytes, contentType: photo.contentType },
  };
}

export const gigyaSettingsRoutes: Route[] = [
  { method: 'POST', path: `${PREFIX}/delete-account`, handle: deleteAccount },
  { method: 'POST', path: `${PREFIX}/set-profile-photo`, handle: setProfilePhoto },
  { method: 'POST', path: `${PREFIX}/change-email`, handle: changeEmail },
  { method: 'GET', path: `${PHOTO_PATH}/:uid/:version`, handle: servePhoto },
];
