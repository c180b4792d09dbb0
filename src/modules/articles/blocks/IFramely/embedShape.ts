/** Posts of the short-video network keep every link inside the embed. */
export const SHORT_VIDEO_DOMAIN = 'tiktok.com/';

// k per network: the box is k/16 of its width high. The first match wins.
const SHAPES: readonly (readonly [string, number])[] = [
  [SHORT_VIDEO_DOMAIN, 33],
  ['facebook.com/', 21.5],
  ['twitter.com/', 29],
  ['instagram.com/', 28.5],
  ['youtube.com/', 9],
];
const OTHER_SHAPE = 32;

function holds(address: unknown, domain: string): boolean {
  return typeof address === 'string' && address.toLowerCase().includes(domain);
}

export function isShortVideoPost(address: unknown): boolean {
  return holds(address, SHORT_VIDEO_DOMAIN);
}

/** The shape factor k of a post's box. */
export function embedShapeFactor(address: unknown): number {
  return SHAPES.find(([domain]) => holds(address, domain))?.[1] ?? OTHER_SHAPE;
}

/** Width over height of a post's box. */
export function embedAspectRatio(address: unknown): number {
  return 16 / embedShapeFactor(address);
}
