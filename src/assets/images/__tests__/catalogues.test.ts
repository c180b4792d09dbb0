/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { ARTWORK, artworkSvg } from '@/assets/artwork/catalogue';
import { tempImages } from '@/assets/temp';
import { Images as ThemeImages } from '@/theme';

import { renderArtwork, scaledFile } from '../../../../scripts/artwork';
import { Images, images } from '..';

const imagesDir = join(__dirname, '..');

/**
 * The eight bytes that begin every PNG file.
 */
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The file a packaged picture names (under Jest, an asset is its path). */
const fileOf = (source: unknown) => basename((source as { testUri: string }).testUri);

/** Width and height of a PNG file, from its header. */
function pngSize(path: string): { width: number; height: number } {
  const bytes = readFileSync(path);
  expect(bytes.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
  // The width follows the 8 signature bytes and the header chunk's 4 byte length and 4 byte type,
  // hence offset 16; the height comes next. Both are big-endian.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('the packaged artwork', () => {
  // Indexed by file name, because a packaged picture is known here only by its path.
  const drawn = new Map(ARTWORK.map((artwork) => [artwork.file, artwork]));

  it.each(Object.entries({ ...Images, ...images }))(
    '%s is drawn from a source at its size, at 1x, 2x and 3x',
    (_key, source) => {
      const artwork = drawn.get(fileOf(source));
      // Names the picture in the failure, where reading a missing entry would not.
      if (!artwork) throw new Error(`${fileOf(source)} has no vector source`);
      for (const scale of [1, 2, 3]) {
        // A 16 by 16 picture must be 48 by 48 at scale 3.
        expect(pngSize(join(imagesDir, scaledFile(artwork.file, scale)))).toEqual({
          width: artwork.width * scale,
          height: artwork.height * scale,
        });
      }
    },
  );

  it('is what its sources draw now (run `npm run artwork` after changing one)', async () => {
    for (const artwork of ARTWORK) {
      // Only the 1x file is compared byte for byte; the test above checks the sizes of the larger
      // ones.
      const committed = readFileSync(join(imagesDir, artwork.file));
      const rendered = await renderArtwork(artworkSvg(artwork, 1));
      // Pairing the result with the file name makes a failure show which picture is stale.
      expect([artwork.file, rendered.equals(committed)]).toEqual([artwork.file, true]);
    }
  });

  it('hands out the theme pictures through the theme module, and packages every sample picture', () => {
    expect(ThemeImages).toBe(Images);
    for (const source of Object.values(tempImages)) {
      expect(pngSize(join(imagesDir, '../temp', fileOf(source))).width).toBeGreaterThan(0);
    }
  });
});
