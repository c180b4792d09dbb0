/**
 * Bundle sizes: the JavaScript that the first route fetches (as a cold load of it asked for) and
 * every script of the export, raw and gzip, the app beside the floor.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { FirstLoad } from './startUp';
import { ratio, type Bench } from './setup';

interface Size {
  raw: number;
  gzip: number;
}

/**
 * Recurses into subdirectories and flattens the results, each path still starting with the `dir`
 * first passed in. Names such as `x.js.map` fail the suffix test and are left out.
 */
function listScripts(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return listScripts(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

/**
 * Each file is compressed on its own and the lengths are added, since scripts are fetched
 * separately; compressing them joined would give a different figure. An empty list gives zero for
 * both sizes.
 */
function sizeOf(files: string[]): Size {
  return files.reduce<Size>(
    (total, file) => {
      const raw = readFileSync(file);
      return { raw: total.raw + raw.length, gzip: total.gzip + gzipSync(raw, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );
}

/**
 * Rounds to whole KiB: 150000 bytes is 146.48 and prints as `146 KiB`.
 */
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

export function benchBundle(bench: Bench, firstLoad: FirstLoad): void {
  // The first-load paths are relative to an export's directory, so that export must still be on
  // disk here: a missing file makes the read throw.
  const onDisk = (dir: string, paths: string[]) => paths.map((path) => join(dir, path));
  const appFirst = sizeOf(onDisk(bench.appDir, firstLoad.appScripts));
  const floorFirst = sizeOf(onDisk(bench.floorDir, firstLoad.floorScripts));
  const appAll = sizeOf(listScripts(join(bench.appDir, '_expo')));
  const floorAll = sizeOf(listScripts(join(bench.floorDir, '_expo')));
  console.log('\nbundle (JavaScript)');
  // The ratio is taken from the gzip byte counts, not from the rounded KiB printed beside them.
  const line = (label: string, app: Size, floor: Size) =>
    console.log(
      `  ${label.padEnd(11)} app ${kib(app.raw)} raw, ${kib(app.gzip)} gzip  floor ${kib(floor.raw)} raw, ${kib(floor.gzip)} gzip  gzip ${ratio(app.gzip, floor.gzip)}`,
    );
  line('first load', appFirst, floorFirst);
  line('total', appAll, floorAll);
  console.log(
    `  first load: ${firstLoad.appScripts.map((path) => path.split('/').pop()).join(', ')} (target: gzip at most 2x the floor)`,
  );
}
