/*
 * Checks the picture catalogues against their own source text and the files on disk. The key and
 * file pairs are read from each index module as text, then compared with the imported object, and
 * every named file is opened.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { tempImages } from '@/assets/temp';
import { Images as ThemeImages } from '@/theme';

import { Images, images } from '.';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

// Each key of a catalogue, read from its module, with the file it packages.
function entriesOf(folder: string, table: string): [string, string][] {
  const source = readFileSync(join(folder, 'index.ts'), 'utf8');
  const start = source.indexOf(`export const ${table} = {`);
  // The table ends at the first closing brace, so its entries can't contain one.
  const body = source.slice(start, source.indexOf('}', start));
  return [...body.matchAll(/(\w+): require\('\.\/([^']+)'\)/g)].map(([, key, file]) => [key, file]);
}

// The last column is the expected number of entries and changes with the catalogue.
describe.each([
  ['Images', join(__dirname), Images, 11],
  ['images', join(__dirname), images, 28],
  ['tempImages', join(__dirname, '../temp'), tempImages, 32],
])('the catalogue %s', (table, folder, catalogue, size) => {
  const entries = entriesOf(folder, table);

  it('packages a small PNG file for every key', () => {
    // An entry written in a form the pattern misses fails here.
    expect(entries.map(([key]) => key).sort()).toEqual(Object.keys(catalogue).sort());
    expect(entries).toHaveLength(size);
    for (const [, file] of entries) {
      const bytes = readFileSync(join(folder, file));
      expect(bytes.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
      // The limit is 8192 bytes, exclusive.
      expect(bytes.length).toBeLessThan(8 * 1024);
    }
    for (const value of Object.values(catalogue)) expect(value).toBeDefined();
  });
});

it('is the theme module that hands out the theme pictures', () => {
  expect(ThemeImages).toBe(Images);
});
