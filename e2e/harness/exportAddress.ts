import { readdirSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';

/**
 * The sample server's address that the shared export is built with. Nothing listens on the
 * discard port, so a page that was served without its worker's address fails at once.
 */
export const BUILD_HOST = '127.0.0.1:9';

const TEXT_FILES = new Set(['.js', '.html', '.json']);

/**
 * The export's files that name `fromHost`, with it replaced by `toHost`, keyed by their path
 * under `dir`. The build configuration lands in the bundle as text, so one export serves any
 * sample server. Throws when no file names `fromHost`: the export was built for another server.
 */
export function readdressExport(
  dir: string,
  fromHost: string,
  toHost: string,
): Map<string, Buffer> {
  // Only as a whole host, after a scheme's slashes: 127.0.0.1:9 must not touch 127.0.0.1:90.
  const pattern = new RegExp(`//${fromHost.replace(/\./g, '\\.')}(?![0-9])`, 'g');
  const changed = new Map<string, Buffer>();
  const visit = (relative: string) => {
    for (const entry of readdirSync(join(dir, relative), { withFileTypes: true })) {
      const path = relative ? `${relative}/${entry.name}` : entry.name;
      if (entry.isDirectory()) visit(path);
      else if (TEXT_FILES.has(extname(entry.name))) {
        const text = readFileSync(join(dir, path), 'utf8');
        const readdressed = text.replace(pattern, `//${toHost}`);
        if (readdressed !== text) changed.set(path, Buffer.from(readdressed));
      }
    }
  };
  visit('');
  if (changed.size === 0) throw new Error(`the export in ${dir} does not name ${fromHost}`);
  return changed;
}
