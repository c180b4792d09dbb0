// The sample server's pictures, drawn as SVG: a scene per kind of picture (match photos, kit,
// promotions, chat, cut-out people, partner marks), varied by the public id so that no two cards
// look alike. Every scene is drawn on one canvas and cropped to the asked size as the CDN's fill
// crop would, so the subject stays in the middle.

const W = 1600;
const H = 1000;

/** A small, stable hash of a text: the same id always gives the same picture. */
export function hashOf(text: string): number {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 16777619);
  }
  return hash >>> 0;
}

/** A stream of numbers in [0, 1) from a seed. */
function randomOf(seed: number): () => number {
  let state = seed || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return ((state >>> 0) % 10_000) / 10_000;
  };
}

const CLUB = { blue: '#001489', deep: '#000A69', yellow: '#FBB700', white: '#FFFFFF' };

const SKIES = [
  ['#0A1A4F', '#3A4E9C'],
  ['#13204A', '#6B5FA8'],
  ['#1B3E7A', '#8FB7E4'],
  ['#2A2350', '#D9825B'],
  ['#0E2C46', '#5FA3C8'],
];
const KITS = [
  [CLUB.blue, CLUB.yellow],
  ['#B3122E', '#FFFFFF'],
  ['#F4F4F4', '#1A1A1A'],
  ['#0B7A3B', '#F2E14C'],
  ['#F28C28', '#101820'],
  ['#5B2C83', '#E6E6E6'],
];

export type SceneKind = 'stadium' | 'kit' | 'promo' | 'chat' | 'person' | 'mark';

/** Which scene a public id gets, by its folder. */
export function sceneOf(publicId: string): SceneKind {
  const folder = publicId.split('/')[0];
  if (folder === 'shop') return 'kit';
  if (folder === 'drawer') return 'promo';
  if (folder === 'chat') return 'chat';
  if (folder === 'columnists' || folder === 'players' || folder === 'supporters') return 'person';
  if (folder === 'partners' || folder === 'broadcasters') return 'mark';
  return 'stadium';
}

/** Scenes drawn on a transparent ground, sent as PNG; the others are photographs, sent as JPEG. */
export const TRANSPARENT_SCENES: ReadonlySet<SceneKind> = new Set(['person', 'mark']);

function player(x: number, y: number, scale: number, [shirt, trim]: string[]): string {
  const s = scale;
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <ellipse cx="0" cy="210" rx="70" ry="14" fill="#000" opacity="0.25"/>
    <rect x="-26" y="90" width="22" height="115" rx="10" fill="#1C1C1C"/>
    <rect x="4" y="90" width="22" height="115" rx="10" fill="#1C1C1C"/>
    <rect x="-34" y="70" width="68" height="44" rx="12" fill="${trim}"/>
    <path d="M-48 -30 Q0 -52 48 -30 L60 40 L44 44 L40 86 L-40 86 L-44 44 L-60 40 Z" fill="${shirt}"/>
    <path d="M-14 -44 L0 -30 L14 -44" stroke="${trim}" stroke-width="8" fill="none"/>
    <circle cx="0" cy="-76" r="30" fill="#C98E6A"/>
    <path d="M-30 -84 Q0 -118 30 -84 Q18 -100 0 -100 Q-18 -100 -30 -84 Z" fill="#2B1A12"/>
  </g>`;
}

/** A match photograph; a hero keeps its middle clear for the score drawn over it. */
function stadium(random: () => number, hero: boolean): string {
  const [top, bottom] = SKIES[Math.floor(random() * SKIES.length)];
  const home = KITS[0];
  const away = KITS[1 + Math.floor(random() * (KITS.length - 1))];
  // The crowd is one tile of supporters repeated along the stand: cheap to draw at any size.
  const tile = Array.from({ length: 12 }, (_, i) => {
    const colour = random() < 0.55 ? CLUB.blue : random() < 0.5 ? CLUB.yellow : '#D8D8D8';
    return `<circle cx="${(i % 6) * 25 + 6 + (i >= 6 ? 12 : 0)}" cy="${i >= 6 ? 33 : 11}" r="8" fill="${colour}" opacity="${(0.55 + random() * 0.4).toFixed(2)}"/>`;
  }).join('');
  const stripes = Array.from({ length: 10 }, (_, i) => {
    const x0 = -400 + i * 240;
    const x1 = x0 + 240;
    const fill = i % 2 === 0 ? '#2F8A3A' : '#38A045';
    return `<path d="M${(x0 + 800) / 2 + 200} 470 L${(x1 + 800) / 2 + 200} 470 L${x1} ${H} L${x0} ${H} Z" fill="${fill}"/>`;
  }).join('');
  const spots = hero
    ? [400, 1120]
    : Array.from({ length: 2 + Math.floor(random() * 3) }, (_, i) => 260 + i * 330);
  const players = spots
    .map((spot, i) => {
      const x = spot + random() * (hero ? 60 : 120);
      const y = 600 + random() * 140;
      return player(x, y, 0.9 + (y - 600) / 300, i % 2 === 0 ? home : away);
    })
    .join('');
  const lights = [180, 1420]
    .map(
      (x) =>
        `<rect x="${x - 6}" y="60" width="12" height="200" fill="#30343F"/><rect x="${x - 60}" y="40" width="120" height="36" rx="6" fill="#F6F3D8"/><circle cx="${x}" cy="58" r="170" fill="url(#glow)"/>`,
    )
    .join('');
  return `<defs>
      <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>
      <radialGradient id="glow"><stop offset="0" stop-color="#FFF8D0" stop-opacity="0.55"/><stop offset="1" stop-color="#FFF8D0" stop-opacity="0"/></radialGradient>
      <pattern id="crowd" width="150" height="44" patternUnits="userSpaceOnUse">${tile}</pattern>
      <linearGradient id="shade" x1="0" y1="0" x2="0" y2="1"><stop offset="0.55" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.35"/></linearGradient>
    </defs>
    <rect width="${W}" height="${H}" fill="url(#sky)"/>
    <path d="M0 230 L${W} 230 L${W} 470 L0 470 Z" fill="#1D2233"/>
    <rect x="0" y="240" width="${W}" height="206" fill="url(#crowd)"/>
    <rect x="0" y="452" width="${W}" height="22" fill="${CLUB.blue}"/>
    <rect x="0" y="458" width="${W}" height="6" fill="${CLUB.yellow}"/>
    ${lights}
    <rect x="0" y="470" width="${W}" height="${H - 470}" fill="#2F8A3A"/>
    ${stripes}
    <path d="M560 470 L1040 470 L1240 ${H} L360 ${H} Z" fill="none" stroke="#E9F5E9" stroke-width="5" opacity="0.8"/>
    <ellipse cx="800" cy="720" rx="300" ry="70" fill="none" stroke="#E9F5E9" stroke-width="5" opacity="0.8"/>
    ${players}
    <rect width="${W}" height="${H}" fill="url(#shade)"/>`;
}

function shirt([body, trim]: string[]): string {
  return `<g transform="translate(800 520)">
    <ellipse cx="0" cy="360" rx="330" ry="30" fill="#000" opacity="0.12"/>
    <path d="M-150 -300 Q0 -250 150 -300 L330 -200 L270 -40 L190 -80 L190 330 L-190 330 L-190 -80 L-270 -40 L-330 -200 Z" fill="${body}"/>
    <path d="M-60 -282 Q0 -200 60 -282" stroke="${trim}" stroke-width="22" fill="none"/>
    <path d="M-330 -200 L-270 -40" stroke="${trim}" stroke-width="18"/>
    <path d="M330 -200 L270 -40" stroke="${trim}" stroke-width="18"/>
    <path d="M80 -160 L130 -160 L130 -100 Q105 -70 80 -100 Z" fill="${trim}"/>
    <rect x="-190" y="300" width="380" height="30" fill="${trim}" opacity="0.8"/>
  </g>`;
}

function kit(publicId: string, random: () => number): string {
  const kits: Record<string, string[]> = {
    'home-kit': KITS[0],
    'away-kit': ['#F4F4F4', CLUB.blue],
    'goalkeeper-kit': KITS[3],
  };
  const found = Object.keys(kits).find((name) => publicId.includes(name));
  let subject: string;
  if (found) subject = shirt(kits[found]);
  else if (publicId.includes('scarves')) {
    subject = Array.from(
      { length: 8 },
      (_, i) =>
        `<rect x="${200 + i * 150}" y="${180 + (i % 2) * 40}" width="110" height="620" rx="14" fill="${i % 2 ? CLUB.yellow : CLUB.blue}" transform="rotate(${-8 + random() * 16} ${255 + i * 150} 500)"/>`,
    ).join('');
  } else {
    subject = Array.from(
      { length: 4 },
      (_, i) =>
        `<rect x="${420 + i * 60}" y="${220 + i * 50}" width="520" height="340" rx="18" fill="${KITS[i % KITS.length][0]}" stroke="#FFF" stroke-width="8"/>`,
    ).join('');
  }
  const tone = 236 - Math.floor(random() * 20);
  return `<defs><radialGradient id="studio" cx="0.5" cy="0.45" r="0.75"><stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="rgb(${tone},${tone},${tone + 8})"/></radialGradient></defs>
    <rect width="${W}" height="${H}" fill="url(#studio)"/>${subject}`;
}

function promo(publicId: string, random: () => number): string {
  const motifs: Record<string, string> = {
    academy: `<circle cx="800" cy="500" r="230" fill="#FFF"/><path d="M800 360 L880 420 L850 510 L750 510 L720 420 Z" fill="#1A1A1A"/><path d="M800 270 L800 360 M880 420 L1010 380 M850 510 L930 640 M750 510 L670 640 M720 420 L590 380" stroke="#1A1A1A" stroke-width="14"/>`,
    'box-sets': `<rect x="470" y="260" width="660" height="420" rx="24" fill="#11163A" stroke="#FFF" stroke-width="14"/><path d="M740 380 L900 470 L740 560 Z" fill="${CLUB.yellow}"/><rect x="700" y="690" width="200" height="24" rx="8" fill="#FFF"/>`,
    'season-tickets': `<g transform="rotate(-8 800 500)"><rect x="440" y="320" width="720" height="360" rx="30" fill="${CLUB.yellow}"/><circle cx="440" cy="500" r="50" fill="${CLUB.blue}"/><circle cx="1160" cy="500" r="50" fill="${CLUB.blue}"/><path d="M940 340 L940 660" stroke="${CLUB.blue}" stroke-width="8" stroke-dasharray="24 18"/><rect x="540" y="420" width="320" height="40" rx="10" fill="${CLUB.blue}"/><rect x="540" y="500" width="240" height="30" rx="10" fill="${CLUB.blue}" opacity="0.6"/></g>`,
    'stadium-tours': `<path d="M380 700 Q800 180 1220 700 Z" fill="#FFF" opacity="0.9"/><path d="M480 700 Q800 320 1120 700 Z" fill="${CLUB.blue}"/><rect x="380" y="700" width="840" height="40" fill="#FFF"/>`,
  };
  const key = Object.keys(motifs).find((name) => publicId.includes(name));
  const motif = key ? motifs[key] : shirt([CLUB.yellow, CLUB.blue]);
  const bands = Array.from(
    { length: 6 },
    (_, i) =>
      `<path d="M${-200 + i * 380 + random() * 80} ${H} L${200 + i * 380} 0 L${320 + i * 380} 0 L${-80 + i * 380} ${H} Z" fill="#FFF" opacity="${0.04 + random() * 0.06}"/>`,
  ).join('');
  return `<defs><linearGradient id="promo" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${CLUB.blue}"/><stop offset="1" stop-color="${CLUB.deep}"/></linearGradient></defs>
    <rect width="${W}" height="${H}" fill="url(#promo)"/>${bands}${motif}`;
}

function chat(random: () => number): string {
  const bubbles = Array.from({ length: 5 }, (_, i) => {
    const x = 300 + (i % 2) * 420 + random() * 160;
    const y = 160 + i * 140;
    const fill = i % 2 ? CLUB.yellow : '#FFFFFF';
    return `<rect x="${x}" y="${y}" width="${420 + random() * 200}" height="96" rx="48" fill="${fill}" opacity="0.92"/><path d="M${x + 40} ${y + 90} L${x + 30} ${y + 130} L${x + 90} ${y + 92} Z" fill="${fill}" opacity="0.92"/>`;
  }).join('');
  return `<defs><linearGradient id="chat" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3A1C71"/><stop offset="1" stop-color="${CLUB.blue}"/></linearGradient></defs>
    <rect width="${W}" height="${H}" fill="url(#chat)"/>${bubbles}`;
}

function person(random: () => number): string {
  const [shirtColour, trim] = KITS[Math.floor(random() * 2) === 0 ? 0 : 2];
  const skin = ['#C98E6A', '#8D5A3B', '#F0C8A8', '#5C3A24'][Math.floor(random() * 4)];
  const hair = ['#2B1A12', '#6B4A2B', '#111111', '#B58B4C'][Math.floor(random() * 4)];
  return `<g transform="translate(800 0)">
    <path d="M-420 ${H} Q-420 640 -140 600 L140 600 Q420 640 420 ${H} Z" fill="${shirtColour}"/>
    <path d="M-90 600 L0 700 L90 600" stroke="${trim}" stroke-width="26" fill="none"/>
    <rect x="-70" y="470" width="140" height="150" rx="50" fill="${skin}"/>
    <ellipse cx="0" cy="360" rx="170" ry="200" fill="${skin}"/>
    <path d="M-175 340 Q-170 130 0 140 Q170 130 175 340 Q150 230 0 230 Q-150 230 -175 340 Z" fill="${hair}"/>
  </g>`;
}

function mark(publicId: string): string {
  const hash = hashOf(publicId);
  const [colour, accent] = KITS[hash % KITS.length];
  const sides = 3 + (hash % 4);
  const points = Array.from({ length: sides }, (_, i) => {
    const angle = (Math.PI * 2 * i) / sides - Math.PI / 2;
    return `${800 + Math.cos(angle) * 260},${500 + Math.sin(angle) * 260}`;
  }).join(' ');
  return `<rect x="300" y="150" width="1000" height="700" rx="120" fill="${colour}"/>
    <polygon points="${points}" fill="${accent}"/>
    <circle cx="800" cy="500" r="90" fill="${colour}"/>`;
}

/** The SVG of a picture, cropped to `width` by `height` as a fill crop would. */
export function sceneSvg(publicId: string, width: number, height: number): string {
  const random = randomOf(hashOf(publicId));
  const kind = sceneOf(publicId);
  const body =
    kind === 'kit'
      ? kit(publicId, random)
      : kind === 'promo'
        ? promo(publicId, random)
        : kind === 'chat'
          ? chat(random)
          : kind === 'person'
            ? person(random)
            : kind === 'mark'
              ? mark(publicId)
              : stadium(random, publicId.startsWith('match-heroes/'));
  // People are cut out from the shoulders up: they keep their feet on the bottom edge.
  const align = kind === 'person' ? 'xMidYMax' : 'xMidYMid';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${W} ${H}" preserveAspectRatio="${align} ${kind === 'person' || kind === 'mark' ? 'meet' : 'slice'}">${body}</svg>`;
}
