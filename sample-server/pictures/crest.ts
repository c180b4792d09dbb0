// Club crests, drawn: a shield in the club's colours with one of a few patterns and emblems. The
// sample clubs are known by the number in their logo address; Quendra's is the app's own crest.

import { quendraCrestBody } from '../../src/assets/artwork/crest';

import { hashOf } from './scenes';

export const QUENDRA_CLUB_ID = '1';
/** The club-logo service's crest for a club that has none. */
export const DEFAULT_CREST_ID = '630';

const SHIELD = 'M100 6 L188 30 L188 112 Q188 196 100 234 Q12 196 12 112 L12 30 Z';

const PALETTES: [string, string][] = [
  ['#B3122E', '#FFFFFF'],
  ['#0B7A3B', '#F2E14C'],
  ['#F28C28', '#101820'],
  ['#5B2C83', '#E6E6E6'],
  ['#0D6EBF', '#FFFFFF'],
  ['#1A1A1A', '#E4B33A'],
  ['#8A1538', '#7FC8F8'],
  ['#E6E6E6', '#C8102E'],
];

const PATTERNS = [
  (accent: string) =>
    `<path d="M12 96 L100 150 L188 96 L188 132 L100 186 L12 132 Z" fill="${accent}"/>`,
  (accent: string) =>
    `<rect x="58" y="0" width="28" height="240" fill="${accent}"/><rect x="114" y="0" width="28" height="240" fill="${accent}"/>`,
  (accent: string) =>
    `<path d="M100 0 L200 0 L200 120 L100 120 Z M0 120 L100 120 L100 240 L0 240 Z" fill="${accent}"/>`,
  (accent: string) => `<rect x="0" y="92" width="200" height="44" fill="${accent}"/>`,
];

const EMBLEMS = [
  (fill: string) =>
    `<path d="M100 62 L110 90 L140 90 L116 108 L125 136 L100 119 L75 136 L84 108 L60 90 L90 90 Z" fill="${fill}"/>`,
  (fill: string) =>
    `<circle cx="100" cy="104" r="34" fill="${fill}"/><circle cx="100" cy="104" r="26" fill="none" stroke="#000" stroke-opacity="0.25" stroke-width="4"/>`,
  (fill: string) => `<path d="M100 66 L136 140 L64 140 Z" fill="${fill}"/>`,
  (fill: string) =>
    `<rect x="72" y="76" width="56" height="56" rx="8" transform="rotate(45 100 104)" fill="${fill}"/>`,
];

function crestBody(clubId: string): string {
  if (clubId === QUENDRA_CLUB_ID) return quendraCrestBody();
  if (clubId === DEFAULT_CREST_ID) {
    return `<path d="${SHIELD}" fill="#C9CED6"/><path d="M100 20 L176 40 L176 112 Q176 186 100 220 Q24 186 24 112 L24 40 Z" fill="#E3E7ED"/>${EMBLEMS[1]('#FFFFFF')}`;
  }
  const hash = hashOf(`club-${clubId}`);
  const [colour, accent] = PALETTES[hash % PALETTES.length];
  const pattern = PATTERNS[(hash >>> 4) % PATTERNS.length](accent);
  const emblem = EMBLEMS[(hash >>> 8) % EMBLEMS.length](accent === '#FFFFFF' ? colour : '#FFFFFF');
  return `<defs><clipPath id="shield"><path d="${SHIELD}"/></clipPath></defs>
    <path d="${SHIELD}" fill="${colour}"/>
    <g clip-path="url(#shield)">${pattern}</g>
    <path d="${SHIELD}" fill="none" stroke="#FFFFFF" stroke-width="6"/>
    <circle cx="100" cy="104" r="44" fill="${colour}" stroke="#FFFFFF" stroke-width="5"/>
    ${emblem}`;
}

/** The SVG of a club's crest, `width` by `height`, the shield centred on a transparent ground. */
export function crestSvg(clubId: string, width: number, height: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 200 240" preserveAspectRatio="xMidYMid meet">${crestBody(clubId)}</svg>`;
}
