/*
 * Answers each request from a folder on disk: the path is decoded, confined to the folder,
 * replaced by index.html if it names no file, and then sent from memory or streamed. The disk
 * decides what exists, so an in-memory entry only changes the content of a file that is there.
 */
import { createReadStream, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, relative, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.map': 'application/json',
};

/**
 * Serves a web export; unknown paths get index.html, since deep links are app routes.
 * `replaced` holds files served from memory instead, keyed by their path under `root`.
 */
export function createStaticServer(
  root: string,
  replaced: ReadonlyMap<string, Buffer> = new Map(),
): Server {
  // The trailing separator makes the prefix test exact: with /srv/app/ as base, /..%2fapp-old/x
  // resolves to /srv/app-old/x and gets 403.
  const base = normalize(root + sep);
  return createServer((req, res) => {
    let pathname = '/';
    // A malformed percent escape such as %zz makes the decoding throw.
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://local').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = normalize(join(base, pathname));
    if (!file.startsWith(base)) {
      res.writeHead(403).end();
      return;
    }
    let stat = statSafe(file);
    if (!stat || stat.isDirectory()) {
      file = join(base, 'index.html');
      stat = statSafe(file);
    }
    if (!stat) {
      res.writeHead(404).end();
      return;
    }
    // Keys use forward slashes, whatever the platform's separator.
    const inMemory = replaced.get(relative(base, file).split(sep).join('/'));
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Content-Length': inMemory?.length ?? stat.size,
      'Cache-Control': 'no-cache',
    });
    if (inMemory) res.end(inMemory);
    else createReadStream(file).pipe(res);
  });
}

function statSafe(path: string) {
  try {
    return statSync(path);
  } catch {
    return null;
  }
}
