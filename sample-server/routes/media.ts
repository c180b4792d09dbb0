import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Route, SampleRequest, SampleResponse } from '../types';

/** The path of the sample clip that most of the sample records' videos play. */
export const SAMPLE_VIDEO_PATH = '/media/sample.mp4';

/**
 * The clips under /media, with their real length in seconds: a record that plays one gives that
 * length as its duration (scripts/sample-clips.ts renders them).
 */
export const SAMPLE_CLIPS: Readonly<Record<string, number>> = {
  'sample.mp4': 6,
  'highlights.mp4': 12,
  'feature.mp4': 20,
};

const VIDEO_TYPE = 'video/mp4';

/** The path of the short audio stream that the live fixture's audio commentary plays. */
export const SAMPLE_AUDIO_PATH = '/media/sample-audio.wav';

let sampleAudio: Buffer | undefined;

/** Eight seconds of a quiet 440 Hz tone: 8-bit mono PCM at 8 kHz, in a WAV file. */
export function sampleAudioBytes(): Buffer {
  if (sampleAudio) return sampleAudio;
  const rate = 8000;
  const samples = rate * 8;
  const bytes = Buffer.alloc(44 + samples);
  bytes.write('RIFF', 0, 'ascii');
  bytes.writeUInt32LE(36 + samples, 4);
  bytes.write('WAVEfmt ', 8, 'ascii');
  bytes.writeUInt32LE(16, 16);
  bytes.writeUInt16LE(1, 20);
  bytes.writeUInt16LE(1, 22);
  bytes.writeUInt32LE(rate, 24);
  bytes.writeUInt32LE(rate, 28);
  bytes.writeUInt16LE(1, 32);
  bytes.writeUInt16LE(8, 34);
  bytes.write('data', 36, 'ascii');
  bytes.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i += 1) {
    bytes[44 + i] = 128 + Math.round(20 * Math.sin((2 * Math.PI * 440 * i) / rate));
  }
  sampleAudio = bytes;
  return bytes;
}

const clips = new Map<string, Buffer>();

// Read on first use, so that servers and tests that never play one never load it.
export function sampleClipBytes(file: string): Buffer {
  let bytes = clips.get(file);
  if (!bytes) {
    bytes = readFileSync(join(__dirname, '..', 'media', file));
    clips.set(file, bytes);
  }
  return bytes;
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
    path: SAMPLE_AUDIO_PATH,
    handle: (req) => serveBytes(req, sampleAudioBytes(), 'audio/wav'),
  },
  ...Object.keys(SAMPLE_CLIPS).map((file): Route => ({
    method: 'GET',
    path: `/media/${file}`,
    handle: (req) => serveBytes(req, sampleClipBytes(file), VIDEO_TYPE),
  })),
];
