// The vector sources of the packaged pictures (src/assets/images). Each is drawn at the size in
// points at which a screen shows it, and `npm run artwork` renders it at 1x, 2x and 3x. The
// screens that fill their area with a picture (splash, coming-soon screens, backgrounds) get a
// tall phone's size and are cropped to cover.

import { CREST_VIEW_BOX, quendraCrestBody } from './crest';

/**
 * One packaged picture: its file name, its size in points and the function that draws it.
 */
export interface Artwork {
  /** The file under src/assets/images; the 2x and 3x files sit beside it. */
  file: string;
  /** Points. */
  width: number;
  /**
   * The pixel size of a rendered file is this size times the scale, so changing it means rendering
   * all three files again.
   */
  height: number;
  /** The SVG body on a canvas of `width` by `height`. */
  draw: () => string;
}

/**
 * BLUE and YELLOW match the shield and rim colours that the crest body writes out itself, so a
 * change here does not recolour the crest.
 */
const BLUE = '#001489';
const DEEP = '#000A69';
const NIGHT = '#140A47';
const YELLOW = '#FBB700';
const RED = '#ED0433';
const WHITE = '#FFFFFF';

/**
 * The splash and drawer pictures also write 414 and 896 out in their drawings, so a new screen
 * size has to be changed there too.
 */
const SCREEN = { width: 414, height: 896 };

/**
 * Places the crest by its top left corner. Only the width is given, and the height follows from
 * the 200 by 240 canvas as 1.2 times the width: a width of 140 gives a scale of 0.7 and a height
 * of 168.
 */
function crest(x: number, y: number, width: number, opacity = 1): string {
  const scale = width / CREST_VIEW_BOX.width;
  return `<g transform="translate(${x} ${y}) scale(${scale})" opacity="${opacity}">${quendraCrestBody()}</g>`;
}

/**
 * The caller puts this inside defs and fills with url(#id), so an id must be unique within one
 * picture. The end point is the bottom left corner for a vertical fade and the bottom right for a
 * diagonal one.
 */
function gradient(id: string, from: string, to: string, diagonal = false): string {
  const end = diagonal ? 'x2="1" y2="1"' : 'x2="0" y2="1"';
  return `<linearGradient id="${id}" x1="0" y1="0" ${end}><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
}

/** Light diagonal bands across a canvas, the app's background motif. */
function bands(width: number, height: number, count: number, opacity: number): string {
  // The bands lean by the full canvas height, so the row spans width plus height. For 414 by 896
  // and 7 bands the step is 1310 / 7, about 187, and each band is half of that wide.
  const step = (width + height) / count;
  return Array.from({ length: count }, (_, i) => {
    // Starting at minus the height puts the top edge of the first band at x = 0, so the pattern
    // begins in the top left corner rather than part way in.
    const x = -height + i * step;
    return `<path d="M${x} ${height} L${x + height} 0 L${x + height + step / 2} 0 L${x + step / 2} ${height} Z" fill="${WHITE}" opacity="${opacity}"/>`;
  }).join('');
}

/** A full-screen ground: the club's gradient, bands, and a motif kept clear of the middle. */
function screenGround(id: string, from: string, to: string, motif: string): string {
  const { width, height } = SCREEN;
  // Paint order matters here: the gradient lies lowest, then the bands, and the motif comes last
  // so that nothing covers it.
  return `<defs>${gradient(id, from, to, true)}</defs>
    <rect width="${width}" height="${height}" fill="url(#${id})"/>
    ${bands(width, height, 7, 0.05)}${motif}`;
}

// Glyphs of the badges' capitals on a 10-unit-high grid: [path, advance].
const GLYPHS: Record<string, [string, number]> = {
  L: ['M0 0 V10 H5', 6],
  I: ['M1 0 V10', 3],
  V: ['M0 0 L3 10 L6 0', 7],
  E: ['M5 0 H0 V10 H5 M0 5 H4', 6],
  N: ['M0 10 V0 L6 10 V0', 7],
  O: ['M3 0 Q6 0 6 5 Q6 10 3 10 Q0 10 0 5 Q0 0 3 0 Z', 7],
  W: ['M0 0 L2 10 L4.5 3 L7 10 L9 0', 10],
  ' ': ['', 3],
};

/**
 * Draws text as stroked paths, so no font is needed for rendering. Each character must have an
 * entry in GLYPHS; one without, such as a lower-case letter, makes the destructuring below throw.
 */
function lettering(text: string, x: number, y: number, size: number, colour: string): string {
  const scale = size / 10;
  // Counted in grid units, because the enclosing group applies the scale to positions and strokes
  // alike.
  let advance = 0;
  const paths = [...text].map((letter) => {
    const [d, width] = GLYPHS[letter];
    // A space has no path and only moves the next letter along.
    const path = d
      ? `<path d="${d}" transform="translate(${advance} 0)" fill="none" stroke="${colour}" stroke-width="2.1" stroke-linejoin="round" stroke-linecap="round"/>`
      : '';
    advance += width;
    return path;
  });
  return `<g transform="translate(${x} ${y}) scale(${scale})">${paths.join('')}</g>`;
}

/**
 * Draws a football as a circle, a central pentagon and five seams. All proportions follow the
 * radius, so the same drawing serves a 7 point marker and a 46 point decoration.
 */
function ball(cx: number, cy: number, r: number, fill: string, seams: string): string {
  const p = (angle: number, radius: number) =>
    `${cx + Math.cos(angle) * radius},${cy + Math.sin(angle) * radius}`;
  // Starting at minus a quarter turn points the first corner straight up, since y grows downwards
  // in SVG.
  const pentagon = Array.from({ length: 5 }, (_, i) =>
    p(-Math.PI / 2 + (i * 2 * Math.PI) / 5, r * 0.42),
  ).join(' ');
  const spokes = Array.from({ length: 5 }, (_, i) => {
    // The same angles as the pentagon's corners, so each seam starts on a corner and stops at 0.95
    // of the radius, just short of the rim.
    const angle = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
    return `M${p(angle, r * 0.42)} L${p(angle, r * 0.95)}`;
  }).join(' ');
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" stroke="${seams}" stroke-width="${r * 0.1}"/>
    <polygon points="${pentagon}" fill="${seams}"/><path d="${spokes}" stroke="${seams}" stroke-width="${r * 0.1}"/>`;
}

/**
 * Draws one card, or two when a colour for the rear one is given. The rear card is emitted first
 * so that the front one overlaps it.
 */
function card(fill: string, behind?: string): string {
  const back = behind
    ? `<rect x="0.5" y="0.5" width="9" height="12.5" rx="1.5" fill="${behind}" transform="rotate(-10 5 7)"/>`
    : '';
  // A single card is centred on the 14 by 16 canvas: 2.5 + 9 + 2.5 across and 1.5 + 13 + 1.5 down.
  // With a card behind, it shifts right and down to let the tilted one show.
  return `${back}<rect x="${behind ? 4 : 2.5}" y="${behind ? 2.5 : 1.5}" width="9" height="13" rx="1.5" fill="${fill}" stroke="#000" stroke-opacity="0.15" stroke-width="0.6"/>`;
}

/** A standing or running player seen whole, on a 96 × 128 canvas. */
function silhouette(action: boolean, long: boolean): string {
  // Hair, head, body and limbs share one grey, so the overlapping shapes merge into a single
  // outline.
  const hair = long
    ? '<path d="M36 22 Q48 2 60 22 L62 40 Q56 32 54 26 Q48 20 42 26 Q40 32 34 40 Z" fill="#C7CCD6"/>'
    : '';
  const legs = action
    ? '<path d="M44 74 L30 100 L18 104" stroke="#C7CCD6" stroke-width="9" stroke-linecap="round" fill="none"/><path d="M52 74 L66 96 L80 90" stroke="#C7CCD6" stroke-width="9" stroke-linecap="round" fill="none"/>'
    : '<path d="M43 74 L40 122" stroke="#C7CCD6" stroke-width="9" stroke-linecap="round"/><path d="M53 74 L56 122" stroke="#C7CCD6" stroke-width="9" stroke-linecap="round"/>';
  const arms = action
    ? '<path d="M36 40 L20 54 M60 40 L76 30" stroke="#C7CCD6" stroke-width="8" stroke-linecap="round"/>'
    : '<path d="M36 40 L28 70 M60 40 L68 70" stroke="#C7CCD6" stroke-width="8" stroke-linecap="round"/>';
  // Only the action pose has a ball, at the lower right beside the feet.
  return `${hair}<circle cx="48" cy="22" r="11" fill="#C7CCD6"/>
    <path d="M34 36 Q48 30 62 36 L60 78 L36 78 Z" fill="#C7CCD6"/>${arms}${legs}
    ${action ? ball(84, 110, 7, WHITE, '#C7CCD6') : ''}`;
}

/** A five-pointed star of outer radius `r` centred on (cx, cy). */
function star(cx: number, cy: number, r: number): string {
  // Ten points 36 degrees apart alternate between the outer radius and 0.45 of it. For a radius of
  // 7 the inner corners lie at 3.15.
  const points = Array.from({ length: 10 }, (_, i) => {
    const angle = (Math.PI * i) / 5 - Math.PI / 2;
    const radius = i % 2 === 0 ? r : r * 0.45;
    return `${(cx + Math.cos(angle) * radius).toFixed(2)},${(cy + Math.sin(angle) * radius).toFixed(2)}`;
  });
  // No fill is set, so the star takes the colour of the group around it.
  return `<polygon points="${points.join(' ')}"/>`;
}

/**
 * The file name ties an entry to its packaged picture and must be unique. Drawing is left to a
 * function, so building this list renders nothing.
 */
export const ARTWORK: Artwork[] = [
  {
    file: 'splash.png',
    ...SCREEN,
    // The crest is centred across, (414 - 140) / 2 = 137, and its height of 168 runs from 336 to
    // 504, which puts its middle at 420, on the halo's centre.
    draw: () =>
      `<defs>${gradient('splash', BLUE, DEEP)}<radialGradient id="halo"><stop offset="0" stop-color="${WHITE}" stop-opacity="0.18"/><stop offset="1" stop-color="${WHITE}" stop-opacity="0"/></radialGradient></defs>
      <rect width="414" height="896" fill="url(#splash)"/>${bands(414, 896, 9, 0.035)}
      <circle cx="207" cy="420" r="190" fill="url(#halo)"/>${crest(137, 336, 140)}
      <rect x="167" y="530" width="80" height="4" rx="2" fill="${YELLOW}"/>`,
  },
  {
    file: 'qdrcrest.png',
    width: 64,
    height: 64,
    // A width of 53.3 makes the crest 63.96 high, just inside the 64 point canvas, and 5.3 centres
    // it across.
    draw: () => crest(5.3, 0, 53.3),
  },
  {
    file: 'kestrune.png',
    width: 96,
    height: 96,
    draw: () =>
      `<rect width="96" height="96" rx="22" fill="${BLUE}"/>${crest(22, 10, 52)}<rect x="30" y="80" width="36" height="3" rx="1.5" fill="${YELLOW}"/>`,
  },
  {
    file: 'drawer-bg.png',
    ...SCREEN,
    // The faint crest runs past the right and bottom edges on purpose of its position: 250 + 210 =
    // 460 against 414, and 660 + 252 = 912 against 896.
    draw: () =>
      `<rect width="414" height="896" fill="${DEEP}"/>${bands(414, 896, 6, 0.09)}${crest(250, 660, 210, 0.08)}`,
  },
  {
    file: 'card-bg.png',
    width: 360,
    height: 180,
    // The ellipse is centred on the bottom edge, so only its upper half shows.
    draw: () =>
      `<defs>${gradient('card', '#1A2B95', NIGHT, true)}</defs><rect width="360" height="180" fill="url(#card)"/>${bands(360, 180, 8, 0.07)}
      <ellipse cx="180" cy="180" rx="120" ry="40" fill="none" stroke="${WHITE}" stroke-opacity="0.12" stroke-width="3"/><path d="M180 0 V180" stroke="${WHITE}" stroke-opacity="0.12" stroke-width="3"/>`,
  },
  {
    file: 'video-hero-bg.png',
    width: 414,
    height: 233,
    draw: () =>
      `<defs>${gradient('video', NIGHT, BLUE, true)}</defs><rect width="414" height="233" fill="url(#video)"/>${bands(414, 233, 8, 0.06)}
      <path d="M182 86 L242 116 L182 146 Z" fill="${WHITE}" opacity="0.12"/>`,
  },
  {
    file: 'feedback-bg.png',
    width: 360,
    height: 200,
    // The two speech bubbles run over the left and right edges and are cut off there. The stars
    // get their yellow from the groups that hold them.
    draw: () =>
      `<defs>${gradient('feedback', BLUE, '#4B5AAE', true)}</defs><rect width="360" height="200" fill="url(#feedback)"/>${bands(360, 200, 7, 0.06)}
      <g fill="none" stroke="${WHITE}" stroke-opacity="0.16" stroke-width="3"><path d="M-14 24 H66 Q80 24 80 38 V70 Q80 84 66 84 H30 L14 100 V84 H-14 Z"/><path d="M294 118 H374 V178 H336 L320 194 V178 H294 Q280 178 280 164 V132 Q280 118 294 118 Z"/></g>
      <g fill="${YELLOW}" opacity="0.35">${[0, 1, 2].map((i) => star(300 + i * 20, 40, 7)).join('')}</g>
      <g fill="${YELLOW}" opacity="0.2">${[0, 1].map((i) => star(22 + i * 18, 160, 6)).join('')}</g>`,
  },
  {
    file: 'chat-coming-soon.png',
    ...SCREEN,
    // The bubbles occupy 90 to 240 and 690 to 836, leaving the middle of the screen free.
    draw: () =>
      screenGround(
        'chat',
        '#3A1C71',
        BLUE,
        `<g opacity="0.9"><rect x="40" y="90" width="210" height="64" rx="32" fill="${WHITE}" opacity="0.16"/><rect x="170" y="176" width="200" height="64" rx="32" fill="${YELLOW}" opacity="0.35"/>
        <rect x="60" y="690" width="230" height="64" rx="32" fill="${YELLOW}" opacity="0.3"/><rect x="150" y="772" width="210" height="64" rx="32" fill="${WHITE}" opacity="0.16"/></g>`,
      ),
  },
  {
    file: 'supporters-coming-soon.png',
    ...SCREEN,
    // Seven bars fan out from -12 to 12 degrees in steps of 4, so the fourth stands upright. Even
    // indexes are white and odd ones yellow.
    draw: () =>
      screenGround(
        'supporters',
        BLUE,
        NIGHT,
        `<g opacity="0.4">${Array.from({ length: 7 }, (_, i) => `<rect x="${-20 + i * 70}" y="60" width="46" height="230" rx="10" fill="${i % 2 ? YELLOW : WHITE}" transform="rotate(${-12 + i * 4} ${i * 70} 170)"/>`).join('')}</g>
        ${crest(157, 700, 100, 0.35)}`,
      ),
  },
  {
    file: 'pp-coming-soon.png',
    ...SCREEN,
    // The cup is centred on x = 207 and ends at y = 274, and the balls start near y = 694, so the
    // middle stays free.
    draw: () =>
      screenGround(
        'predictor',
        NIGHT,
        BLUE,
        `<g opacity="0.35"><path d="M157 90 H257 V150 Q257 210 207 220 Q157 210 157 150 Z" fill="${YELLOW}"/><rect x="197" y="220" width="20" height="40" fill="${YELLOW}"/><rect x="172" y="258" width="70" height="16" rx="4" fill="${YELLOW}"/></g>
        <g opacity="0.3">${ball(110, 740, 46, WHITE, NIGHT)}${ball(310, 790, 30, WHITE, NIGHT)}</g>`,
      ),
  },
  {
    file: 'pp-background.png',
    ...SCREEN,
    draw: () => screenGround('ppground', NIGHT, DEEP, ''),
  },
  {
    file: 'defaultAvatar.png',
    width: 24,
    height: 24,
    draw: () =>
      `<circle cx="12" cy="12" r="12" fill="#CCD0E7"/><circle cx="12" cy="9.5" r="4.2" fill="${BLUE}"/><path d="M4.5 20 Q12 12 19.5 20 Q16 23.5 12 23.5 Q8 23.5 4.5 20 Z" fill="${BLUE}"/>`,
  },
  {
    file: 'sliderThumb.png',
    width: 28,
    height: 28,
    // The 3 point stroke straddles the circle's edge, so the thumb reaches 13.5 from the centre
    // and fits its 28 point canvas.
    draw: () =>
      `<circle cx="14" cy="14" r="12" fill="${WHITE}" stroke="${BLUE}" stroke-width="3"/><circle cx="14" cy="14" r="4" fill="${YELLOW}"/>`,
  },
  {
    file: 'featured-overlay.png',
    width: 414,
    height: 200,
    draw: () =>
      `<defs><linearGradient id="shade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${NIGHT}" stop-opacity="0"/><stop offset="1" stop-color="${NIGHT}" stop-opacity="0.9"/></linearGradient></defs><rect width="414" height="200" fill="url(#shade)"/>`,
  },
  {
    file: 'featured-overlay-light.png',
    width: 414,
    height: 270,
    // The gradient id repeats the one in the overlay above; this is harmless because each picture
    // is an SVG document of its own.
    draw: () =>
      `<defs><linearGradient id="shade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.55"/></linearGradient></defs><rect width="414" height="270" fill="url(#shade)"/>`,
  },
  {
    file: 'featured-play.png',
    width: 48,
    height: 48,
    // Radius 23 plus half the stroke fills the 48 point canvas exactly.
    draw: () =>
      `<circle cx="24" cy="24" r="23" fill="${NIGHT}" fill-opacity="0.6" stroke="${WHITE}" stroke-width="2"/><path d="M19 14 L35 24 L19 34 Z" fill="${WHITE}"/>`,
  },
  {
    file: 'live-now.png',
    width: 118,
    height: 20,
    // The letter advances add up to 49 units, and size 10 means a scale of 1, so the text runs
    // from 24 to about 73. Its height, 5 to 15, is centred in the 20 point badge.
    draw: () =>
      `<rect width="118" height="20" rx="3" fill="${RED}"/><circle cx="12" cy="10" r="4" fill="${WHITE}"/>${lettering('LIVE NOW', 24, 5, 10, WHITE)}`,
  },
  {
    file: 'indicator-ball.png',
    width: 16,
    height: 16,
    draw: () => ball(8, 8, 7, WHITE, '#1A1A1A'),
  },
  {
    file: 'indicator-own-goal.png',
    width: 16,
    height: 16,
    draw: () => ball(8, 8, 7, WHITE, RED),
  },
  {
    file: 'substitutions.png',
    width: 16,
    height: 16,
    draw: () =>
      `<path d="M3 6 H12 M9 3 L12 6 L9 9" stroke="#1EBA53" stroke-width="2" fill="none" stroke-linecap="round" stroke-linejoin="round"/><path d="M13 11 H4 M7 8 L4 11 L7 14" stroke="${RED}" stroke-width="2" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    file: 'whistle.png',
    width: 18,
    height: 10,
    // The upper edge of the mouthpiece starts at y = 1.3, the top of the round body (5.5 - 4.2),
    // so the two join without a step.
    draw: () =>
      `<circle cx="6" cy="5.5" r="4.2" fill="#404040"/><path d="M6 1.3 H16.5 V5 H9" fill="#404040"/><circle cx="6" cy="5.5" r="1.4" fill="${WHITE}"/><rect x="13" y="0.5" width="2" height="1.6" fill="#404040"/>`,
  },
  ...(['red-card', 'red-card-commentary'] as const).map((file) => ({
    file: `${file}.png`,
    width: 14,
    height: 16,
    // Both file names get the same drawing, so the commentary card can't drift from the plain one.
    draw: () => card(RED),
  })),
  ...(['yellow-card', 'yellow-card-commentary'] as const).map((file) => ({
    file: `${file}.png`,
    width: 14,
    height: 16,
    draw: () => card(YELLOW),
  })),
  ...(['yellow-red-card', 'yellow-red-card-commentary'] as const).map((file) => ({
    file: `${file}.png`,
    width: 14,
    height: 16,
    // Red is the front card and yellow the one behind it.
    draw: () => card(RED, YELLOW),
  })),
  ...(
    [
      ['men-sillhouette', false, false],
      ['men-sillhouette-action', true, false],
      ['women-sillhouette', false, true],
      ['women-sillhouette-action', true, true],
    ] as const
  ).map(([file, action, long]) => ({
    file: `${file}.png`,
    width: 96,
    height: 128,
    draw: () => silhouette(action, long),
  })),
  // The connectors between the game's questions: a line that fades in from above to a node.
  ...['quiz-line', ...Array.from({ length: 7 }, (_, i) => `quiz-quest${i + 1}-line`)].map(
    (file, i) => ({
      file: `${file}.png`,
      width: 4,
      height: 64,
      // Index 0 is quiz-line with a white node; indexes 1 to 7 are the numbered quest lines with
      // yellow ones. The line ends at y = 60 and the node begins at 59.5, so no gap shows between
      // them.
      draw: () =>
        `<defs><linearGradient id="link${i}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${WHITE}" stop-opacity="0"/><stop offset="1" stop-color="${WHITE}" stop-opacity="0.55"/></linearGradient></defs>
        <rect x="1.25" width="1.5" height="60" fill="url(#link${i})"/><circle cx="2" cy="61.5" r="2" fill="${i === 0 ? WHITE : YELLOW}"/>`,
    }),
  ),
];

/** The whole SVG of a picture at a scale (1, 2 or 3). */
export function artworkSvg(artwork: Artwork, scale: number): string {
  // Only the outer size is scaled, while the viewBox stays in points. A 16 by 16 picture at scale
  // 3 becomes 48 by 48 with the same drawing, kept sharp because it is still vector.
  const { width, height } = artwork;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width * scale}" height="${height * scale}" viewBox="0 0 ${width} ${height}">${artwork.draw()}</svg>`;
}
