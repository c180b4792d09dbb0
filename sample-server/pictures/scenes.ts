// The sample server's pictures, drawn as SVG: a scene per kind of picture (match photos, kit,
// promotions, chat, cut-out people, partner marks), varied by the public id so that no two cards
// look alike. Every scene is drawn on one canvas and cropped to the asked size as the CDN's fill
// crop would, so the subject stays in the middle.

const W = 1600;
/**
 * The drawing functions use literal coordinates that assume this 1600 by 1000 canvas, with its
 * centre at 800, 500. Changing either size means redrawing them, not just editing the constant.
 */
const H = 1000;

/** A small, stable hash of a text: the same id always gives the same picture. */
export function hashOf(text: string): number {
  // The 32-bit FNV-1a scheme, taken over UTF-16 code units instead of bytes.
  let hash = 2166136261;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    // Math.imul keeps the exact low 32 bits; an ordinary product would pass 2^53 and lose them to
    // rounding.
    hash = Math.imul(hash, 16777619);
  }
  // The bitwise steps leave a signed number. Made unsigned, it gives a valid index when callers
  // take a remainder.
  return hash >>> 0;
}

/** A stream of numbers in [0, 1) from a seed. */
function randomOf(seed: number): () => number {
  // A xorshift generator stuck at 0 would give 0 for ever, so a zero seed becomes 1.
  let state = seed || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    // Yields one of 10,000 steps from 0 to 0.9999, so Math.floor(random() * n) stays below n for
    // the short lists here. Seed 1 leads to state 270369 and so to 0.0369.
    return ((state >>> 0) % 10_000) / 10_000;
  };
}

const CLUB = { blue: '#001489', deep: '#000A69', yellow: '#FBB700', white: '#FFFFFF' };

/**
 * Each pair is the sky's colour at the top, then at the bottom.
 */
const SKIES = [
  ['#0A1A4F', '#3A4E9C'],
  ['#13204A', '#6B5FA8'],
  ['#1B3E7A', '#8FB7E4'],
  ['#2A2350', '#D9825B'],
  ['#0E2C46', '#5FA3C8'],
];
/**
 * Pairs of shirt colour and trim. The order matters: stadium takes entry 0 as the home side, while
 * kit and person pick entries by fixed index. New pairs belong at the end, though a longer list
 * still changes which one a given id draws.
 */
const KITS = [
  [CLUB.blue, CLUB.yellow],
  ['#B3122E', '#FFFFFF'],
  ['#F4F4F4', '#1A1A1A'],
  ['#0B7A3B', '#F2E14C'],
  ['#F28C28', '#101820'],
  ['#5B2C83', '#E6E6E6'],
];

/**
 * A new kind needs a branch in sceneOf to be chosen and one in sceneSvg to be drawn; without the
 * latter it falls through to the stadium.
 */
export type SceneKind =
  'stadium' | 'kit' | 'promo' | 'chat' | 'person' | 'mark' | 'backdrop' | 'flag' | 'poster';

/** Which scene a public id gets, by its folder. */
export function sceneOf(publicId: string): SceneKind {
  // Only the first two segments count. An id without a slash leaves inner undefined, which the
  // tests below allow for.
  const [folder, inner] = publicId.split('/');
  if (folder === 'play-predictor') return inner === 'players' ? 'person' : 'backdrop';
  if (folder === 'flags') return 'flag';
  // Episodes are let through to the last line and get a stadium photograph: "boxsets/episode-1" is
  // a stadium, any other box set a poster.
  if (folder === 'boxsets' && !inner?.startsWith('episode-')) return 'poster';
  if (folder === 'shop') return 'kit';
  if (folder === 'drawer') return 'promo';
  if (folder === 'chat') return 'chat';
  if (folder === 'columnists' || folder === 'players' || folder === 'supporters') return 'person';
  if (folder === 'partners' || folder === 'broadcasters') return 'mark';
  return 'stadium';
}

/** Scenes drawn on a transparent ground, sent as PNG; the others are photographs, sent as JPEG. */
export const TRANSPARENT_SCENES: ReadonlySet<SceneKind> = new Set(['person', 'mark']);

/**
 * Draws one footballer around a local origin in the middle of the shirt: the head lies above it at
 * -76, the legs end at 205 and the shadow sits at 210. Scaling happens about that origin, so x and
 * y stay the shirt's position at any size.
 */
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
  // Each call of random moves the shared stream on. Adding, removing or reordering a draw
  // therefore changes everything drawn after it, in every picture of this kind.
  const [top, bottom] = SKIES[Math.floor(random() * SKIES.length)];
  const home = KITS[0];
  // Starts at index 1, so the away side never wears the home kit.
  const away = KITS[1 + Math.floor(random() * (KITS.length - 1))];
  // The crowd is one tile of supporters repeated along the stand: cheap to draw at any size.
  const tile = Array.from({ length: 12 }, (_, i) => {
    // About 55% blue, with the rest split evenly between yellow and grey. The second draw happens
    // only when the first misses blue.
    const colour = random() < 0.55 ? CLUB.blue : random() < 0.5 ? CLUB.yellow : '#D8D8D8';
    // Two rows of six, the second shifted by 12 so the heads interlock: supporter 7 stands at x
    // 43, y 33. Six steps of 25 make the 150 width of the crowd pattern below, so the two must
    // change together.
    return `<circle cx="${(i % 6) * 25 + 6 + (i >= 6 ? 12 : 0)}" cy="${i >= 6 ? 33 : 11}" r="8" fill="${colour}" opacity="${(0.55 + random() * 0.4).toFixed(2)}"/>`;
  }).join('');
  const stripes = Array.from({ length: 10 }, (_, i) => {
    // Each mown stripe is 240 wide at the bottom edge and 120 at y 470, which gives the pitch its
    // perspective.
    const x0 = -400 + i * 240;
    const x1 = x0 + 240;
    const fill = i % 2 === 0 ? '#2F8A3A' : '#38A045';
    return `<path d="M${(x0 + 800) / 2 + 200} 470 L${(x1 + 800) / 2 + 200} 470 L${x1} ${H} L${x0} ${H} Z" fill="${fill}"/>`;
  }).join('');
  // A hero has two players, near 400 and 1120, so the space between them stays free. Other
  // photographs have two to four, spaced 330 apart from 260.
  const spots = hero
    ? [400, 1120]
    : Array.from({ length: 2 + Math.floor(random() * 3) }, (_, i) => 260 + i * 330);
  const players = spots
    .map((spot, i) => {
      // A hero's players shift less sideways, at most 60, to keep out of the middle.
      const x = spot + random() * (hero ? 60 : 120);
      const y = 600 + random() * 140;
      // Lower on the canvas means nearer, so larger: the scale is 0.9 at y 600 and nearly 1.37 at
      // y 740. Home and away shirts alternate.
      return player(x, y, 0.9 + (y - 600) / 300, i % 2 === 0 ? home : away);
    })
    .join('');
  const lights = [180, 1420]
    .map(
      (x) =>
        `<rect x="${x - 6}" y="60" width="12" height="200" fill="#30343F"/><rect x="${x - 60}" y="40" width="120" height="36" rx="6" fill="#F6F3D8"/><circle cx="${x}" cy="58" r="170" fill="url(#glow)"/>`,
    )
    .join('');
  // SVG paints in document order, so the parts run from back to front: sky, stand, crowd,
  // floodlights, grass, markings, players. The shade comes last because it has to darken the
  // players as well, starting 55% of the way down.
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

/**
 * One large shirt centred near the middle of the canvas, without a background of its own; kit and
 * promo lay it over theirs.
 */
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

/**
 * Chooses the product by words found in the id: a known kit gives a shirt, "scarves" a row of
 * scarves, and anything else a stack of four cards. The subject is then laid on a pale studio
 * ground.
 */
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
    // Eight scarves 150 apart, alternating in height and colour. Each tilts by -8 to 8 degrees
    // about a point on its own centre line, since 255 is its left edge at 200 plus half its width
    // of 110.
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
  // Between 217 and 236, so the blue channel, 8 higher, reaches 244 at most and stays within the
  // colour range.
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
  // The first motif whose name occurs anywhere in the id wins, in the order written above; an id
  // that matches none gets a yellow shirt.
  const key = Object.keys(motifs).find((name) => publicId.includes(name));
  const motif = key ? motifs[key] : shirt([CLUB.yellow, CLUB.blue]);
  // Slanted light bands at 4 to 10% opacity. They are placed under the motif, so they never cross
  // it.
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
    // Bubbles alternate between a left and a right column. The furthest right starts below 880 and
    // is less than 620 wide, so it ends before 1500 and fits the canvas.
    const x = 300 + (i % 2) * 420 + random() * 160;
    const y = 160 + i * 140;
    const fill = i % 2 ? CLUB.yellow : '#FFFFFF';
    // The tail is measured from the bubble's own x and y, so it stays attached wherever the bubble
    // lands.
    return `<rect x="${x}" y="${y}" width="${420 + random() * 200}" height="96" rx="48" fill="${fill}" opacity="0.92"/><path d="M${x + 40} ${y + 90} L${x + 30} ${y + 130} L${x + 90} ${y + 92} Z" fill="${fill}" opacity="0.92"/>`;
  }).join('');
  return `<defs><linearGradient id="chat" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3A1C71"/><stop offset="1" stop-color="${CLUB.blue}"/></linearGradient></defs>
    <rect width="${W}" height="${H}" fill="url(#chat)"/>${bubbles}`;
}

function person(random: () => number): string {
  // Even odds between the first and the third kit.
  const [shirtColour, trim] = KITS[Math.floor(random() * 2) === 0 ? 0 : 2];
  const skin = ['#C98E6A', '#8D5A3B', '#F0C8A8', '#5C3A24'][Math.floor(random() * 4)];
  const hair = ['#2B1A12', '#6B4A2B', '#111111', '#B58B4C'][Math.floor(random() * 4)];
  // The shoulders run down to the very bottom of the canvas. Together with the bottom alignment in
  // sceneSvg this leaves no gap under the figure.
  return `<g transform="translate(800 0)">
    <path d="M-420 ${H} Q-420 640 -140 600 L140 600 Q420 640 420 ${H} Z" fill="${shirtColour}"/>
    <path d="M-90 600 L0 700 L90 600" stroke="${trim}" stroke-width="26" fill="none"/>
    <rect x="-70" y="470" width="140" height="150" rx="50" fill="${skin}"/>
    <ellipse cx="0" cy="360" rx="170" ry="200" fill="${skin}"/>
    <path d="M-175 340 Q-170 130 0 140 Q170 130 175 340 Q150 230 0 230 Q-150 230 -175 340 Z" fill="${hair}"/>
  </g>`;
}

/**
 * Uses the hash alone and no random stream, so the id fixes the colours and the shape directly.
 */
function mark(publicId: string): string {
  const hash = hashOf(publicId);
  const [colour, accent] = KITS[hash % KITS.length];
  // Three to six sides: a hash with remainder 2 gives a pentagon.
  const sides = 3 + (hash % 4);
  const points = Array.from({ length: sides }, (_, i) => {
    // The quarter turn back puts the first corner straight above the centre, at 800, 240, so each
    // shape stands upright.
    const angle = (Math.PI * 2 * i) / sides - Math.PI / 2;
    return `${800 + Math.cos(angle) * 260},${500 + Math.sin(angle) * 260}`;
  }).join(' ');
  return `<rect x="300" y="150" width="1000" height="700" rx="120" fill="${colour}"/>
    <polygon points="${points}" fill="${accent}"/>
    <circle cx="800" cy="500" r="90" fill="${colour}"/>`;
}

/**
 * The game's backgrounds: dark club-blue grounds whose middle stays quiet, so the white text and
 * controls drawn over them read on every screen. Each kind of background gets its own scene.
 */
function backdrop(publicId: string): string {
  // Gradients shared by the scenes below. Nothing here is random: two ids that reach the same
  // branch get the same picture.
  const ground = `<defs>
      <radialGradient id="ground" cx="0.5" cy="0.45" r="0.8"><stop offset="0" stop-color="#0A1F8F"/><stop offset="0.6" stop-color="${CLUB.deep}"/><stop offset="1" stop-color="#00041F"/></radialGradient>
      <radialGradient id="lamp"><stop offset="0" stop-color="#FFF8D0" stop-opacity="0.35"/><stop offset="1" stop-color="#FFF8D0" stop-opacity="0"/></radialGradient>
      <linearGradient id="quiet" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000" stop-opacity="0.25"/><stop offset="0.5" stop-color="#000" stop-opacity="0.05"/><stop offset="1" stop-color="#000" stop-opacity="0.4"/></linearGradient>
    </defs>
    <rect width="${W}" height="${H}" fill="url(#ground)"/>`;
  // Attributes shared by the faint outlines, kept in one place so they all have the same weight.
  const line = 'fill="none" stroke="#FFFFFF" stroke-opacity="0.09" stroke-width="6"';
  let scene: string;
  // The branches are tried in order and the first word found in the id decides, so an id holding
  // both "quiz-background" and "header" gets the pitch.
  if (publicId.includes('quiz-background')) {
    // The pitch from above: faint mown bands and its markings.
    const bands = Array.from(
      { length: 8 },
      (_, i) =>
        `<rect x="0" y="${i * 125}" width="${W}" height="125" fill="#FFFFFF" opacity="${i % 2 ? 0.025 : 0}"/>`,
    ).join('');
    // The two penalty boxes begin at -10 and end at 1010, which pushes their outer edges off the
    // canvas so that only three sides show.
    scene = `${bands}<circle cx="800" cy="500" r="190" ${line}/><path d="M0 500 L${W} 500" ${line}/><rect x="560" y="-10" width="480" height="170" ${line}/><rect x="560" y="840" width="480" height="170" ${line}/>`;
  } else if (publicId.includes('results-background')) {
    // A woven texture of the club's stripes.
    scene = Array.from(
      { length: 14 },
      (_, i) =>
        `<path d="M${-600 + i * 200} ${H} L${i * 200} 0 L${i * 200 + 70} 0 L${-530 + i * 200} ${H} Z" fill="${i % 3 === 0 ? CLUB.yellow : '#FFFFFF'}" opacity="${i % 3 === 0 ? 0.05 : 0.03}"/>`,
    ).join('');
  } else if (publicId.includes('header')) {
    // The stand at night: floodlights at both ends, the roof line, and a dark middle.
    scene = `${[120, 1480]
      .map(
        (x) =>
          `<circle cx="${x}" cy="120" r="360" fill="url(#lamp)"/><rect x="${x - 70}" y="90" width="140" height="40" rx="8" fill="#F6F3D8" opacity="0.8"/>`,
      )
      .join(
        '',
      )}<path d="M0 300 Q800 220 ${W} 300" ${line}/><path d="M0 ${H - 120} L${W} ${H - 120}" stroke="${CLUB.yellow}" stroke-opacity="0.35" stroke-width="8"/>`;
  } else {
    // The landing: the stadium's bowl seen from the pitch, lit from above.
    scene = `<circle cx="800" cy="-80" r="700" fill="url(#lamp)"/><path d="M-100 ${H} Q800 560 ${W + 100} ${H}" ${line}/><path d="M-100 ${H - 90} Q800 470 ${W + 100} ${H - 90}" ${line}/><path d="M0 ${H - 40} L${W} ${H - 40}" stroke="${CLUB.yellow}" stroke-opacity="0.3" stroke-width="10"/>`;
  }
  // The veil goes over the whole scene, lightest at half height and darker towards the top and
  // bottom.
  return `${ground}${scene}<rect width="${W}" height="${H}" fill="url(#quiet)"/>`;
}

/**
 * CLUB.blue is deliberately absent from this list's values, which is what lets flag use it as a
 * last resort that matches no other pick.
 */
const FLAG_COLOURS = ['#C8102E', '#FFFFFF', '#003DA5', '#FFCD00', '#009A44', '#111111', '#F47B20'];

/** A small national flag, made up but flag-like: bands, a cross or a canton, by the country code. */
function flag(publicId: string): string {
  const hash = hashOf(publicId);
  // Every n reads the hash from three bits further up, so the picks vary separately although they
  // come from one number.
  const pick = (n: number) => FLAG_COLOURS[(hash >>> (n * 3)) % FLAG_COLOURS.length];
  const [a, b] = [pick(0), pick(1) === pick(0) ? '#FFFFFF' : pick(1)];
  // The third colour is the first of two more picks that differs from both others. If neither
  // does, the club's blue serves, so c never equals a or b.
  const c = [pick(2), pick(3)].find((colour) => colour !== a && colour !== b) ?? CLUB.blue;
  // The flag fills the canvas; the fill crop keeps its middle.
  switch (hash % 5) {
    // Three horizontal bands of 333, 334 and 333, which add up to the full 1000.
    case 0:
      return `<rect width="${W}" height="${H}" fill="${a}"/><rect y="333" width="${W}" height="334" fill="${b}"/><rect y="667" width="${W}" height="333" fill="${c}"/>`;
    // Three upright bands; the ground in b shows through between 533 and 1067.
    case 1:
      return `<rect width="${W}" height="${H}" fill="${b}"/><rect width="533" height="${H}" fill="${a}"/><rect x="1067" width="533" height="${H}" fill="${c}"/>`;
    // A cross set left of the middle. The narrower one in c shares its centre lines, 530 across
    // and 500 down, leaving an even border of b on all sides.
    case 2:
      return `<rect width="${W}" height="${H}" fill="${a}"/><rect x="440" width="180" height="${H}" fill="${b}"/><rect y="410" width="${W}" height="180" fill="${b}"/><rect x="485" width="90" height="${H}" fill="${c}"/><rect y="455" width="${W}" height="90" fill="${c}"/>`;
    // Two halves with a block of c in the upper left corner, carrying a disc.
    case 3:
      return `<rect width="${W}" height="${H}" fill="${a}"/><rect y="500" width="${W}" height="500" fill="${b}"/><rect width="700" height="500" fill="${c}"/><circle cx="350" cy="250" r="110" fill="${b}"/>`;
    // The remaining case, 4: a diagonal split with a broad stripe of c along it.
    default:
      return `<rect width="${W}" height="${H}" fill="${a}"/><path d="M0 ${H} L${W} 0 L${W} ${H} Z" fill="${b}"/><path d="M0 ${H - 120} L${W - 200} 0 L${W} 0 L${W} 120 L200 ${H} L0 ${H} Z" fill="${c}"/>`;
  }
}

const POSTER_GROUNDS = [
  ['#0A1F8F', '#000414'],
  ['#3A1C71', '#07051A'],
  ['#0E4D3A', '#02140F'],
  ['#7A1020', '#160307'],
  ['#1F2A44', '#05070D'],
];

/**
 * Titles go into the SVG as text, so markup characters must be escaped or the document would
 * break. Numeric references need no entity definitions, and a single pass keeps the ampersands it
 * adds from being escaped again: "&" becomes "&#38;".
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/** The title broken into lines of about `width` characters, at most three. */
function titleLines(title: string, width: number): string[] {
  const lines: string[] = [];
  // Upper case comes first, because it can lengthen a word and the widths must be those of the
  // drawn text.
  for (const word of title.toUpperCase().split(/\s+/)) {
    const last = lines.at(-1);
    // With a width of 11, "Road to the Final" gives "ROAD TO THE", exactly 11 characters, and then
    // "FINAL". A single word longer than the width is not cut but takes a line to itself.
    if (last !== undefined && `${last} ${word}`.length <= width)
      lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  // Words beyond the third line are dropped.
  return lines.slice(0, 3);
}

/**
 * A box set's poster: its title and the club's mark in the artwork, over a dark scene, laid out
 * in the middle so both the tall grid card and the wide hero crop keep them.
 */
function poster(publicId: string, title: string, random: () => number): string {
  const [top, bottom] = POSTER_GROUNDS[hashOf(publicId) % POSTER_GROUNDS.length];
  // A tall card keeps only the canvas's middle 600 or so: the title stays inside it.
  const lines = titleLines(title, 11);
  // At least 1, which keeps the divisor below from being zero for an empty title.
  const longest = Math.max(1, ...lines.map((entry) => entry.length));
  // Sizes the text so the longest line takes about 540 units, counting 0.74 of the font size per
  // character. Eleven characters give 66; eight or fewer reach the cap of 84.
  const size = Math.min(84, Math.floor(540 / (longest * 0.74)));
  // An SVG text's y is its baseline, so the block is moved up by half its line spacing and down by
  // 0.35 of the size to centre it on 520. Two lines at size 66 start at 508.45, and the second
  // follows 69.3 lower.
  const startY = 520 - ((lines.length - 1) * size * 1.05) / 2 + size * 0.35;
  const text = lines
    .map(
      (entry, i) =>
        `<text x="800" y="${(startY + i * size * 1.05).toFixed(0)}" font-family="DejaVu Sans, Arial, sans-serif" font-weight="700" font-size="${size}" fill="#FFFFFF" text-anchor="middle" letter-spacing="2">${escapeXml(entry)}</text>`,
    )
    .join('');
  const rays = Array.from(
    { length: 7 },
    (_, i) =>
      `<path d="M800 -40 L${300 + i * 170 + random() * 40} ${H} L${360 + i * 170} ${H} Z" fill="#FFFFFF" opacity="${(0.03 + random() * 0.04).toFixed(2)}"/>`,
  ).join('');
  // The mark above the title and the rule beneath it are placed from startY and size, so they
  // follow the text whatever its length. For two lines at size 66 the mark sits near 409 and the
  // rule at 614.
  return `<defs><linearGradient id="poster" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>
    <rect width="${W}" height="${H}" fill="url(#poster)"/>${rays}
    <g transform="translate(800 ${startY - size * 1.5}) scale(0.9)">
      <path d="M-50 -60 L50 -60 L50 10 Q50 50 0 70 Q-50 50 -50 10 Z" fill="${CLUB.blue}" stroke="${CLUB.yellow}" stroke-width="8"/>
      <path d="M-20 -30 L20 -30 L20 20 L0 32 L-20 20 Z" fill="${CLUB.yellow}"/>
    </g>
    ${text}
    <rect x="700" y="${(startY + (lines.length - 1) * size * 1.05 + size * 0.55).toFixed(0)}" width="200" height="10" rx="5" fill="${CLUB.yellow}"/>`;
}

/** The SVG of a picture, cropped to `width` by `height` as a fill crop would. */
export function sceneSvg(
  publicId: string,
  width: number,
  height: number,
  titles: ReadonlyMap<string, string> = new Map(),
): string {
  // Seeded from the whole id and created anew on each call, so a repeated request gives the same
  // picture whatever was drawn before it.
  const random = randomOf(hashOf(publicId));
  const kind = sceneOf(publicId);
  // A poster's title is looked up without the "-square" ending, so both shapes share one entry,
  // while the colours still follow the full id. An id with no title gets an empty one.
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
              : kind === 'backdrop'
                ? backdrop(publicId)
                : kind === 'flag'
                  ? flag(publicId)
                  : kind === 'poster'
                    ? poster(publicId, titles.get(publicId.replace(/-square$/, '')) ?? '', random)
                    : stadium(random, publicId.startsWith('match-heroes/'));
  // People are cut out from the shoulders up: they keep their feet on the bottom edge.
  const align = kind === 'person' ? 'xMidYMax' : 'xMidYMid';
  // "slice" fills the frame and cuts off the excess: at 600 by 900 the scale is 0.9, so about 667
  // of the canvas's 1600 units stay visible across. People and marks use "meet" instead, which
  // shows them whole and leaves the spare space transparent.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${W} ${H}" preserveAspectRatio="${align} ${kind === 'person' || kind === 'mark' ? 'meet' : 'slice'}">${body}</svg>`;
}
