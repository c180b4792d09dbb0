/**
 * @jest-environment node
 */
import { createSampleApp } from '../app';
import { records } from '../data';
import { byteRange, SAMPLE_CLIPS, SAMPLE_VIDEO_PATH, sampleClipBytes } from '../routes/media';

/** An MP4's length in seconds, from its movie header box. */
function mp4Seconds(bytes: Buffer): number {
  // The box's type name is the anchor. Counted from it, the version is at 4, the time scale (units
  // per second) at 16 and the duration in those units at 20, so a scale of 1000 and a duration of
  // 5000 give 5 seconds.
  const at = bytes.indexOf('mvhd');
  const version = bytes[at + 4];
  // Version 1 boxes hold 64-bit times, which shifts the later fields, so the offsets below fit
  // version 0 only.
  if (version !== 0) throw new Error('a 64-bit movie header');
  return bytes.readUInt32BE(at + 20) / bytes.readUInt32BE(at + 16);
}

/** Every record of the sample data that gives both a clip of this server and a duration. */
function playedClips(): { clip: string; duration: unknown }[] {
  const found: { clip: string; duration: unknown }[] = [];
  const walk = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(walk);
    else if (typeof value === 'object' && value !== null) {
      const entries = Object.values(value);
      // The clip and the duration must sit directly on the same object to be paired; a clip
      // address nested deeper is met when the walk reaches its own parent.
      const address = entries.find(
        (entry): entry is string => typeof entry === 'string' && entry.startsWith('@origin/media/'),
      );
      const { duration } = value as { duration?: unknown };
      if (address && typeof duration === 'number' && duration > 0) {
        found.push({ clip: address.slice('@origin/media/'.length).split('?')[0], duration });
      }
      entries.forEach(walk);
    }
  };
  walk(records);
  return found;
}

describe('byteRange', () => {
  // Ends are inclusive, so the last byte of 1000 is 999 and a longer end is clamped to it. A
  // suffix counts from the end: the last 200 bytes start at 1000 - 200 = 800. Null covers a
  // missing header and forms that aren't one plain byte range, while 'unsatisfiable' marks a
  // well-formed range that selects nothing.
  it.each([
    [undefined, null],
    ['bytes=0-', { start: 0, end: 999 }],
    ['bytes=100-199', { start: 100, end: 199 }],
    ['bytes=900-5000', { start: 900, end: 999 }],
    ['bytes=-200', { start: 800, end: 999 }],
    ['bytes=-5000', { start: 0, end: 999 }],
    ['bytes=1000-', 'unsatisfiable'],
    ['bytes=200-100', 'unsatisfiable'],
    ['bytes=-0', 'unsatisfiable'],
    ['bytes=0-1,5-6', null],
    ['items=0-1', null],
    ['bytes=-', null],
  ])('%p of 1000 bytes is %p', (header, expected) => {
    expect(byteRange(header, 1000)).toEqual(expected);
  });
});

describe('the sample video', () => {
  const app = createSampleApp();
  const get = (headers: Record<string, string> = {}) =>
    app.handle({
      method: 'GET',
      path: SAMPLE_VIDEO_PATH,
      query: new URLSearchParams(),
      headers,
      body: undefined,
    });

  it('is served whole as MP4, and in the ranges a browser asks for', async () => {
    const whole = await get();
    if (whole.kind !== 'response') throw new Error('cut');
    expect(whole.response.status).toBe(200);
    expect(whole.response.raw?.contentType).toBe('video/mp4');
    const size = whole.response.raw!.text.length;
    expect(size).toBeGreaterThan(1000);
    expect(size).toBeLessThan(500 * 1024);
    // An MP4 file opens with its "ftyp" box.
    expect(
      Buffer.from(whole.response.raw!.text as Uint8Array)
        .subarray(4, 8)
        .toString(),
    ).toBe('ftyp');

    // Both ends count, so 10-19 is ten bytes, and the header repeats the full size next to the
    // range.
    const part = await get({ range: 'bytes=10-19' });
    if (part.kind !== 'response') throw new Error('cut');
    expect(part.response.status).toBe(206);
    expect(part.response.headers).toMatchObject({
      'Accept-Ranges': 'bytes',
      'Content-Range': `bytes 10-19/${size}`,
    });
    expect(part.response.raw!.text.length).toBe(10);

    // The first byte asked for is one past the last, since positions run from 0 to size - 1.
    const beyond = await get({ range: `bytes=${size}-` });
    if (beyond.kind !== 'response') throw new Error('cut');
    expect(beyond.response.status).toBe(416);
    expect(beyond.response.headers?.['Content-Range']).toBe(`bytes */${size}`);
  });
});

describe('the sample clips', () => {
  it('are as long as their table says', () => {
    for (const [clip, seconds] of Object.entries(SAMPLE_CLIPS)) {
      // The clip's name is compared along with its length so that a failure says which clip is
      // wrong.
      expect([clip, Math.round(mp4Seconds(sampleClipBytes(clip)))]).toEqual([clip, seconds]);
    }
  });

  it("are what the records play, each record giving its clip's real length", () => {
    const played = playedClips();
    // Comparing sets works both ways: a record can't play a clip absent from the table, and a clip
    // in the table can't go unplayed.
    expect(new Set(played.map(({ clip }) => clip))).toEqual(new Set(Object.keys(SAMPLE_CLIPS)));
    expect(played.filter(({ clip, duration }) => SAMPLE_CLIPS[clip] !== duration)).toEqual([]);
  });
});
