/**
 * @jest-environment node
 */
import { createSampleApp } from '../app';

const app = createSampleApp();

async function get(path: string, headers: Record<string, string> = {}) {
  const outcome = await app.handle({
    method: 'GET',
    path,
    query: new URLSearchParams(),
    headers: { host: '127.0.0.1:4010', ...headers },
    body: undefined,
  });
  if (outcome.kind !== 'response') throw new Error('no answer');
  return outcome.response;
}

type Block = { type: string; data: Record<string, unknown> & unknown[] };

describe('GET /api/watch', () => {
  it('holds every block type, a nested list, box sets and videos with and without durations', async () => {
    const body = (await get('/api/watch')).body as (Block | Block[])[];
    expect(body.some(Array.isArray)).toBe(true);
    const blocks = body.flat();
    expect(new Set(blocks.map((block) => block.type))).toEqual(
      new Set([
        'hero-carousel',
        'image-carousel',
        'watch-carousel',
        'video',
        'advert',
        'podcast-shelf',
      ]),
    );
    const videos = blocks.filter((block) => block.type === 'video').map((block) => block.data);
    expect(videos.some((video) => typeof video.duration === 'number')).toBe(true);
    expect(videos.some((video) => video.duration === undefined && video.isLive === true)).toBe(
      true,
    );
    for (const video of videos) {
      expect(video.signedUrl).toMatch(/^http:\/\/127\.0\.0\.1:4010\/media\/sample\.mp4\?/);
      expect(video.image).toMatchObject({ file: { urlObject: { cloudName: 'quendra' } } });
      expect(video.published).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/);
    }
    const routes = JSON.stringify(blocks);
    expect(routes).toContain('quendra://watch/boxset/12');
  });

  it('answers in the language asked for', async () => {
    const body = JSON.stringify((await get('/api/watch', { 'x-tolbary-locale': 'th-TH' })).body);
    expect(body).toContain('ฤดูกาลอันยาวนาน');
    expect(body).not.toContain('"en"');
  });
});
