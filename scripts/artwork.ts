// Renders the packaged pictures from their vector sources (src/assets/artwork/catalogue.ts) at
// 1x, 2x and 3x into src/assets/images. Run it after changing a source: `npm run artwork`.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

import { ARTWORK, artworkSvg } from '../src/assets/artwork/catalogue';

const IMAGES = join(__dirname, '..', 'src', 'assets', 'images');
const SCALES = [1, 2, 3] as const;

/** The file of a scale: "splash.png", "splash@2x.png", "splash@3x.png". */
export function scaledFile(file: string, scale: number): string {
  return scale === 1 ? file : file.replace(/\.png$/, `@${scale}x.png`);
}

/** The PNG bytes of a picture at a scale, the same bytes on every run. */
export function renderArtwork(svg: string): Promise<Buffer> {
  return sharp(Buffer.from(svg))
    .png({ compressionLevel: 9, palette: true, quality: 90 })
    .toBuffer();
}

async function main() {
  for (const artwork of ARTWORK) {
    for (const scale of SCALES) {
      const bytes = await renderArtwork(artworkSvg(artwork, scale));
      writeFileSync(join(IMAGES, scaledFile(artwork.file, scale)), bytes);
    }
  }
  console.log(
    `Rendered ${ARTWORK.length} pictures at ${SCALES.join('x, ')}x into src/assets/images`,
  );
}

if (require.main === module) void main();
