/**
 * @jest-environment node
 */
import { createSampleApp } from '../app';
import { records } from '../data';

const app = createSampleApp();

/**
 * No http server is involved here, so the host header is given by hand; the video addresses
 * checked below are expected to start with it.
 */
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

/**
 * The shape of data depends on the block type, a record for some and a list for others, so the
 * type allows both kinds of access.
 */
type Block = { type: string; data: Record<string, unknown> & unknown[] };

describe('GET /api/watch', () => {
  it('holds every block type, a nested list, box sets and videos with and without durations', async () => {
    const body = (await get('/api/watch')).body as (Block | Block[])[];
    expect(body.some(Array.isArray)).toBe(true);
    // Nested lists are opened by one level, so their blocks are checked like the others.
    const blocks = body.flat();
    // The sets must be equal, so a new block type in the records fails here until it is added to
    // this list.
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
    // A live video is recognised by isLive and has no duration at all, rather than a zero.
    expect(videos.some((video) => video.duration === undefined && video.isLive === true)).toBe(
      true,
    );
    for (const video of videos) {
      expect(video.signedUrl).toMatch(/^http:\/\/127\.0\.0\.1:4010\/media\/[a-z]+\.mp4\?/);
      expect(video.image).toMatchObject({ file: { urlObject: { cloudName: 'quendra' } } });
      // Dates must be in UTC to the second, without milliseconds, and no placeholder may be left
      // in them.
      expect(video.published).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/);
    }
    const routes = JSON.stringify(blocks);
    expect(routes).toContain('quendra://watch/boxset/12');
  });

  it('answers in the language asked for', async () => {
    const body = JSON.stringify((await get('/api/watch', { 'x-tolbary-locale': 'th-TH' })).body);
    expect(body).toContain('ฤดูกาลอันยาวนาน');
    // A leftover "en" key would mean that a text was sent with all its languages instead of the
    // one asked for.
    expect(body).not.toContain('"en"');
  });
});

type Answer = Record<string, unknown> & {
  episodes?: { route: string }[];
  related?: { route: string }[];
};
const body = async (path: string) => (await get(path)).body as Answer;

describe('the Watch video and box-set records', () => {
  it('answers a video alone with related items, and within a playlist with its episodes', async () => {
    const alone = await body('/api/watch/video/12');
    expect(alone).toMatchObject({ title: 'Matchday live: the road to Tolbary Park' });
    // Episodes belong to the playlist answer only; the same video asked for alone leaves the field
    // out.
    expect(alone.episodes).toBeUndefined();
    expect(alone.related?.map((item) => item.route)).toContain(
      'quendra://watch/boxset/12/video/35',
    );

    const listed = await body('/api/watch/playlist/34/video/12');
    // Each route keeps the playlist id, so moving to another episode stays within the playlist.
    // Ids may be letters as well as numbers.
    expect(listed.episodes?.map((item) => item.route)).toEqual([
      'quendra://watch/video/12/playlist/34',
      'quendra://watch/video/13/playlist/34',
      'quendra://watch/video/Pr8Cn4Qz/playlist/34',
    ]);
  });

  it('answers every video that the sample records link to', async () => {
    // Collects links from the raw records, so a newly added link to a video with no record fails
    // this test.
    const routes = JSON.stringify(records).match(/quendra:\/\/watch\/video\/[^"]+/g) ?? [];
    expect(routes.length).toBeGreaterThan(5);
    for (const route of routes) {
      // For 12/playlist/34 the parts are 12, playlist and 34, and the middle one is skipped. For a
      // plain 12 the playlist id is undefined and goes unused.
      const [videoId, , playlistId] = route.replace('quendra://watch/video/', '').split('/');
      const path = route.includes('/playlist/')
        ? `/api/watch/playlist/${playlistId}/video/${videoId}`
        : `/api/watch/video/${videoId}`;
      // The route is compared along with the status so that a failure shows which link is broken.
      expect([route, (await get(path)).status]).toEqual([route, 200]);
    }
    expect((await get('/api/watch/video/nope')).status).toBe(404);
  });

  it('lists the box sets, and answers a landing and an episode with its next one', async () => {
    const list = await body('/api/watch/BoxSets');
    expect((list.content as unknown[]).length).toBe(5);
    const landing = await body('/api/watch/boxset/12');
    expect(landing.episodes?.map((item) => item.route)).toEqual([
      'quendra://watch/boxset/12/video/34',
      'quendra://watch/boxset/12/video/35',
      'quendra://watch/boxset/12/video/36',
    ]);
    // The path is written in another case than the landing request above, and both must reach
    // their routes.
    const episode = await body('/api/watch/BoxSet/12/Video/34');
    expect(episode).toMatchObject({
      boxSetTitle: 'The Long Season',
      nextEpisode: { route: 'quendra://watch/boxset/12/video/35' },
    });
    // Video 36 is the last of the three episodes, so there is no next one to offer.
    expect((await body('/api/watch/BoxSet/12/Video/36')).nextEpisode).toBeUndefined();
    expect((await get('/api/watch/BoxSet/99')).status).toBe(404);
  });
});
