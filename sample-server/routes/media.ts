import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Route, SampleRequest, SampleResponse } from '../types';

/** The path of the sample clip that the sample records' videos play. */
export const SAMPLE_VIDEO_PATH = '/media/sample.mp4';

const VIDEO_TYPE = 'video/mp4';

let sampleVideo: Buffer | undefined;

// Read on first use, so that servers and tests that never play it never load it.
function readSampleVideo(): Buffer {
  sampleVideo ??= readFileSync(join(__dirname, '..', 'media', 'sample.mp4'));
  return sampleVideo;
}

export type ByteRange = { start: number; end: number } | 'unsatisfiable' | null;

/**
 * The one byte range of a "Range" header for a body of `size` bytes, as browsers ask for media:
 * "bytes=0-", "bytes=100-199" or a suffix "bytes=-500". Null when the header asks for no range (or
 * for several, which a media server may answer whole).
 */
export function byteRange(header: string | undefined, size: number): ByteRange {
  if (!header) return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match) return null;
  const [, first, last] = match;
  if (first === '' && last === '') return null;
  if (first === '') {
    const length = Number(last);
    if (length === 0 || size === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - length), end: size - 1 };
  }
  const start = Number(first);
  if (start >= size) return 'unsatisfiable';
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  if (end < start) return 'unsatisfiable';
  return { start, end };
}

export function serveBytes(req: SampleRequest, bytes: Buffer, contentType: string): SampleResponse {
  const range = byteRange(req.headers.range, bytes.length);
  if (range === 'unsatisfiable') {
    return {
      status: 416,
      headers: { 'Content-Range': `bytes */${bytes.length}`, 'Accept-Ranges': 'bytes' },
      raw: { text: new Uint8Array(0), contentType },
    };
  }
  if (range === null) {
    return {
      status: 200,
      headers: { 'Accept-Ranges': 'bytes' },
      raw: { text: bytes, contentType },
    };
  }
  return {
    status: 206,
    headers: {
      'Accept-Ranges': 'bytes',
      'Content-Range': `bytes ${range.start}-${range.end}/${bytes.length}`,
    },
    raw: { text: bytes.subarray(range.start, range.end + 1), contentType },
  };
}

export const mediaRoutes: Route[] = [
  {
    method: 'GET',
    path: SAMPLE_VIDEO_PATH,
    handle: (req) => serveBytes(req, readSampleVideo(), VIDEO_TYPE),
  },
];
