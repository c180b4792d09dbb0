// Delivery addresses of the image CDN: https://<host>/<cloud>/image/upload/<transformation>/<public id>.
// The host may also be a whole base address (scheme, host, port, path), as a stand-in CDN is.

export type CloudinaryOptions = {
  /** Spread requests over the CDN's numbered sub-domains (res-1 to res-5 of the shared host). */
  cdn_subdomain?: boolean;
  secure?: boolean;
  crop?: string;
  fetchFormat?: string;
  gravity?: string;
  quality?: string | number;
  /** Device pixels. */
  width?: number;
  /** Device pixels. */
  height?: number;
};

export const DEFAULT_CLOUDINARY_OPTIONS: Readonly<CloudinaryOptions> = Object.freeze({
  cdn_subdomain: true,
  crop: 'fill',
  fetchFormat: 'auto',
  gravity: 'faces',
  quality: 'auto:best',
  secure: true,
});

export const DEFAULT_CLOUDINARY_HOST = 'res.cloudinary.com';

// Ordered by their URL letter, so the same options always give the same address.
const TRANSFORMATION_PARAMS = [
  ['crop', 'c'],
  ['fetchFormat', 'f'],
  ['gravity', 'g'],
  ['height', 'h'],
  ['quality', 'q'],
  ['width', 'w'],
] as const satisfies readonly (readonly [keyof CloudinaryOptions, string])[];

const SAFE_VALUE = /^[A-Za-z0-9_.:-]+$/;
const HOST = /^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*(:\d{1,5})?$/;
const SUBDOMAIN_COUNT = 5;

function transformationOf(options: CloudinaryOptions): string {
  const parts: string[] = [];
  for (const [key, letter] of TRANSFORMATION_PARAMS) {
    const value = options[key];
    if (key === 'width' || key === 'height') {
      if (typeof value === 'number' && Number.isInteger(value) && value > 0) {
        parts.push(`${letter}_${value}`);
      }
    } else if (
      (typeof value === 'string' || typeof value === 'number') &&
      SAFE_VALUE.test(`${value}`)
    ) {
      parts.push(`${letter}_${value}`);
    }
  }
  return parts.join(',');
}

// Folders stay folders; anything else that could change the path is percent-encoded.
function encodePublicId(publicId: string): string | undefined {
  const segments = publicId
    .split('/')
    .filter((segment) => segment !== '')
    .map((segment) =>
      /^\.+$/.test(segment) ? segment.replace(/\./g, '%2E') : encodeURIComponent(segment),
    );
  return segments.length > 0 ? segments.join('/') : undefined;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/** CRC-32 of the text's UTF-8 bytes. */
export function crc32(text: string): number {
  let crc = 0xffffffff;
  for (const byte of new TextEncoder().encode(text)) {
    crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  }
  return (crc ^ 0xffffffff) >>> 0;
}

// The shared host "res.<domain>" has numbered siblings "res-1" to "res-5"; a public id always
// lands on the same one, so caches see one address per image.
function hostFor(host: string, publicId: string, subdomains: boolean): string {
  if (!subdomains) return host;
  const [first, ...rest] = host.split('.');
  if (first !== 'res' || rest.length === 0) return host;
  return [`res-${(crc32(publicId) % SUBDOMAIN_COUNT) + 1}`, ...rest].join('.');
}

/**
 * A whole base address ("http://127.0.0.1:4010/cdn") without its trailing slash, or nothing when
 * the host is not one: a base names its own scheme and has no query, fragment or credentials.
 */
function baseAddressOf(host: string): string | undefined {
  if (!/^https?:\/\//i.test(host)) return undefined;
  try {
    const url = new URL(host);
    if (url.username || url.password || url.search || url.hash || !HOST.test(url.host)) {
      return undefined;
    }
    return `${url.protocol}//${url.host}${url.pathname.replace(/\/+$/, '')}`;
  } catch {
    return undefined;
  }
}

export type CloudinaryImageRef = {
  host?: string;
  cloudName?: unknown;
  publicId?: unknown;
  options?: CloudinaryOptions;
};

/** The delivery address of an uploaded image, or nothing without a cloud name and a public id. */
export function buildCloudinaryUrl({
  host = DEFAULT_CLOUDINARY_HOST,
  cloudName,
  publicId,
  options = DEFAULT_CLOUDINARY_OPTIONS,
}: CloudinaryImageRef): string | undefined {
  if (typeof cloudName !== 'string' || cloudName.trim() === '') return undefined;
  if (typeof publicId !== 'string' || publicId.trim() === '') return undefined;
  const base = baseAddressOf(host);
  if (!base && !HOST.test(host)) return undefined;
  const encodedId = encodePublicId(publicId);
  if (!encodedId) return undefined;

  const scheme = options.secure === false ? 'http' : 'https';
  const transformation = transformationOf(options);
  return [
    base ?? `${scheme}://${hostFor(host, publicId, options.cdn_subdomain === true)}`,
    encodeURIComponent(cloudName.trim()),
    'image',
    'upload',
    ...(transformation ? [transformation] : []),
    encodedId,
  ].join('/');
}
