/**
 * Renders the sample server's video clips (sample-server/media/*.mp4): a drawn match seen from
 * the stand, players and ball moving, over a crowd's murmur. Needs ffmpeg on PATH; the clips are
 * committed, so only a change to the drawing needs this run again.
 *
 *   npx tsx scripts/sample-clips.ts
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import sharp from 'sharp';

import { SAMPLE_CLIPS } from '../sample-server/routes/media';

/**
 * Raw frames carry no header, so ffmpeg cuts its input by the size given here: 640 × 360 × 3 bytes
 * = 691,200 per frame. The drawing, the ffmpeg arguments and the frame count all read these
 * constants and must agree.
 */
const WIDTH = 640;
const HEIGHT = 360;
const FPS = 25;

/**
 * Shirt colour first, then shorts: playerSvg takes the pair apart by position.
 */
const HOME = ['#001489', '#FBB700'];
const AWAY = ['#B3122E', '#FFFFFF'];

/** A player's place at time t: each runs a loop of its own around a spot on the pitch. */
function place(index: number, t: number, seed: number): [number, number] {
  // The remainders keep spots within x 90 to 549 and y 175 to 324. Index 1 with seed 1 gives 90 +
  // 198 = 288 and 175 + 100 = 275. The swings of 40 and 18 added below still leave the player's
  // origin inside the frame.
  const spotX = 90 + ((index * 137 + seed * 61) % 460);
  const spotY = 175 + ((index * 71 + seed * 29) % 150);
  const speed = 0.5 + ((index * 13) % 7) / 10;
  return [
    spotX + Math.sin(t * speed + index) * 40,
    spotY + Math.cos(t * speed * 0.7 + index * 2) * 18,
  ];
}

function playerSvg(x: number, y: number, [shirt, shorts]: string[], t: number): string {
  // Players lower in the frame are nearer and drawn larger: y 160 gives 0.55, y 340 about 0.98.
  const scale = 0.55 + (y - 160) / 420;
  // The feet swing by up to 4 units in opposite directions. Adding x to the phase keeps players
  // from stepping in unison.
  const stride = Math.sin(t * 9 + x) * 4;
  return `<g transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) scale(${scale.toFixed(3)})">
    <ellipse cx="0" cy="36" rx="14" ry="4" fill="#000" opacity="0.25"/>
    <path d="M-4 14 L${-6 + stride} 34 M4 14 L${6 - stride} 34" stroke="#1C1C1C" stroke-width="5"/>
    <rect x="-8" y="6" width="16" height="10" rx="3" fill="${shorts}"/>
    <rect x="-9" y="-12" width="18" height="20" rx="5" fill="${shirt}"/>
    <circle cx="0" cy="-18" r="6" fill="#C98E6A"/>
  </g>`;
}

function frameSvg(t: number, seed: number): string {
  const stripes = Array.from({ length: 12 }, (_, i) => {
    const x0 = -320 + i * 110;
    // Halving x and adding 160 draws the far edge in towards x = 320, which gives the perspective.
    // The first stripe runs from -320 to -210 at the bottom and from 0 to 55 at the top.
    return `<path d="M${x0 / 2 + 160} 150 L${(x0 + 110) / 2 + 160} 150 L${x0 + 110} ${HEIGHT} L${x0} ${HEIGHT} Z" fill="${i % 2 ? '#2F8A3A' : '#38A045'}"/>`;
  }).join('');
  const crowd = Array.from({ length: 90 }, (_, i) => {
    const bob = Math.sin(t * 3 + i) * 1.5;
    const colour = i % 3 === 0 ? '#FBB700' : i % 2 ? '#001489' : '#D8D8D8';
    return `<circle cx="${(i * 7.2 + (i % 2) * 3).toFixed(1)}" cy="${(60 + (i % 5) * 16 + bob).toFixed(1)}" r="5" fill="${colour}" opacity="0.8"/>`;
  }).join('');
  const players = Array.from({ length: 12 }, (_, i) => {
    const [x, y] = place(i, t, seed);
    // SVG paints in document order, so sorting by y draws far players first and lets nearer ones
    // cover them.
    return { x, y, kit: i % 2 === 0 ? HOME : AWAY };
  }).sort((a, b) => a.y - b.y);
  // The ball passes from one player's feet to the next every second.
  const from = players[Math.floor(t) % players.length];
  const to = players[(Math.floor(t) + 5) % players.length];
  const k = t - Math.floor(t);
  const ballX = from.x + (to.x - from.x) * k;
  // The sine lift is zero at both ends of a pass and 20 units halfway, subtracted because y grows
  // downwards.
  const ballY = from.y + 30 + (to.y - from.y) * k - Math.sin(k * Math.PI) * 20;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}">
    <rect width="${WIDTH}" height="150" fill="#1D2233"/>${crowd}
    <rect y="138" width="${WIDTH}" height="12" fill="#001489"/><rect y="142" width="${WIDTH}" height="3" fill="#FBB700"/>
    ${stripes}
    <path d="M220 150 L420 150 L520 ${HEIGHT} L120 ${HEIGHT} Z" fill="none" stroke="#E9F5E9" stroke-width="2" opacity="0.8"/>
    <ellipse cx="320" cy="250" rx="120" ry="28" fill="none" stroke="#E9F5E9" stroke-width="2" opacity="0.8"/>
    ${players.map((p) => playerSvg(p.x, p.y, p.kit, t)).join('')}
    <circle cx="${ballX.toFixed(1)}" cy="${ballY.toFixed(1)}" r="4" fill="#FFF" stroke="#333" stroke-width="1"/>
    <rect x="16" y="14" width="92" height="22" rx="4" fill="#000A69" opacity="0.85"/>
    <text x="62" y="30" font-family="DejaVu Sans, sans-serif" font-size="13" font-weight="700" fill="#FFF" text-anchor="middle">QDR 1-0 HVA</text>
  </svg>`;
}

async function renderClip(file: string, seconds: number, seed: number) {
  const out = join(__dirname, '..', 'sample-server', 'media', file);
  // Video arrives on stdin and the noise track is generated by ffmpeg itself. `-y` overwrites an
  // existing clip, and `+faststart` puts the index at the front so playback can begin before the
  // whole file has loaded.
  const ffmpeg = spawn(
    'ffmpeg',
    [
      ...['-y', '-loglevel', 'error'],
      ...['-f', 'rawvideo', '-pix_fmt', 'rgb24', '-s', `${WIDTH}x${HEIGHT}`, '-r', `${FPS}`],
      ...['-i', '-'],
      ...['-f', 'lavfi', '-i', `anoisesrc=color=brown:amplitude=0.08:duration=${seconds}`],
      ...['-af', 'lowpass=f=900,volume=0.6', '-shortest'],
      ...['-c:v', 'libx264', '-profile:v', 'baseline', '-pix_fmt', 'yuv420p'],
      ...['-crf', '32', '-preset', 'veryslow', '-g', `${FPS * 2}`],
      ...['-c:a', 'aac', '-b:a', '32k', '-ac', '1', '-movflags', '+faststart', out],
    ],
    { stdio: ['pipe', 'inherit', 'inherit'] },
  );
  // The listener is attached before any frame is written: exit fires once, and one added
  // afterwards would wait forever.
  const done = new Promise<void>((resolve, reject) =>
    ffmpeg.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`ffmpeg ${code}`)))),
  );
  for (let frame = 0; frame < seconds * FPS; frame += 1) {
    // The input is declared as rgb24, so an alpha channel would shift every following pixel.
    const pixels = await sharp(Buffer.from(frameSvg(frame / FPS, seed)))
      .removeAlpha()
      .raw()
      .toBuffer();
    // A false return means the pipe's buffer is full. Waiting for drain keeps frames from piling
    // up in memory while ffmpeg encodes.
    if (!ffmpeg.stdin.write(pixels)) {
      await new Promise((resolve) => ffmpeg.stdin.once('drain', resolve));
    }
  }
  // Closing stdin marks the end of the video; only then can ffmpeg finish the file and exit.
  ffmpeg.stdin.end();
  await done;
  console.log(`${out}: ${seconds} s`);
}

async function main() {
  // Seeds follow the order of SAMPLE_CLIPS, so inserting a clip changes the drawing of those after
  // it.
  let seed = 1;
  for (const [file, seconds] of Object.entries(SAMPLE_CLIPS)) {
    await renderClip(file, seconds, seed);
    seed += 1;
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
