/**
 * @jest-environment node
 */
import sharp from 'sharp';

import { createSampleApp } from '../app';
import { records } from '../data';
import { parseDelivery } from '../routes/pictures';
import type { SampleResponse } from '../types';

const app = createSampleApp();

/**
 * The query travels apart from the path, as `handle` expects it, and any outcome other than a
 * response fails the test.
 */
async function get(path: string, query = ''): Promise<SampleResponse> {
  const outcome = await app.handle({
    method: 'GET',
    path,
    query: new URLSearchParams(query),
    headers: { host: '127.0.0.1:4010' },
    body: undefined,
  });
  if (outcome.kind !== 'response') throw new Error('cut');
  return outcome.response;
}

/**
 * Size and format are read by sharp from the encoded bytes themselves, so a wrong picture under a
 * right content type is still noticed.
 */
async function picture(response: SampleResponse) {
  expect(response.status).toBe(200);
  const bytes = response.raw?.text as Uint8Array;
  const { width, height, format, hasAlpha } = await sharp(bytes).metadata();
  return { width, height, format, hasAlpha, type: response.raw?.contentType };
}

const upload = '/cdn/quendra/image/upload';

describe('the sample image CDN and logo service', () => {
  // A missing height follows from the width at 8:5, so 320 gives 200, and with neither size given
  // the picture is 800×500. A width of 99999 is cut to 2400 while the height of 10 stays as asked.
  // The cut-out and the partner logo come as PNG, the rest as JPEG.
  it.each([
    ['c_fill,f_auto,g_faces,h_300,q_auto:best,w_400/news/derby-report', 400, 300, 'jpeg'],
    ['c_fill,w_90,h_160/shop/home-kit-2026', 90, 160, 'jpeg'],
    ['w_320/match-heroes/quendra-dunmere', 320, 200, 'jpeg'],
    ['news/derby-report', 800, 500, 'jpeg'],
    ['c_fill,h_240,w_180/columnists/amara-holt-cutout', 180, 240, 'png'],
    ['h_60,w_200/partners/merrow-bank', 200, 60, 'png'],
    ['w_99999,h_10/news/derby-report', 2400, 10, 'jpeg'],
  ])('draws %s at %i×%i as %s', async (address, width, height, format) => {
    const response = await get(`${upload}/${address}`);
    expect(await picture(response)).toMatchObject({ width, height, format });
    expect(response.headers?.['Cache-Control']).toMatch(/max-age=\d+/);
  });

  it('draws the same picture for the same address, and different ones for different ids', async () => {
    const bytes = async (id: string) => (await get(`${upload}/w_64,h_40/${id}`)).raw?.text;
    const first = await bytes('news/derby-report');
    // The second request must match byte for byte, so the drawing can depend on nothing but the
    // address.
    expect(await bytes('news/derby-report')).toEqual(first);
    expect(await bytes('news/derby-tifo')).not.toEqual(first);
  });

  it('draws a crest at the asked width, the default crest included', async () => {
    const crest = await get('/logos/assets/ClubLogos/Football/English/1.png', 'width=96');
    expect(await picture(crest)).toMatchObject({ width: 96, height: 96, hasAlpha: true });
    const fallback = await get('/logos/assets/ClubLogos/Football/English/630.png', 'width=40');
    expect(await picture(fallback)).toMatchObject({ width: 40, height: 40, type: 'image/png' });
  });

  // An unknown id, a path with dots and an unknown crest number all end alike. The address with
  // only `w_100` fails too, because a lone segment is read as the picture's id and not as an
  // option.
  it.each([
    `${upload}/w_100/news/no-such-picture`,
    `${upload}/w_100/../news/derby-report`,
    `${upload}/w_100`,
    '/logos/assets/ClubLogos/Football/English/99999.png',
    '/logos/assets/../../secret.png',
  ])('answers %s with a 404', async (path) => {
    expect((await get(path)).status).toBe(404);
  });

  it('draws every picture the sample records name', async () => {
    const ids = new Set<string>();
    // `JSON.stringify` serves here as a walker: the replacer sees each key at every depth. It has
    // to return the value, or the walk would not go down into it.
    JSON.stringify(records, (key, value) => {
      if (key === 'publicId' && typeof value === 'string') ids.add(value);
      return value;
    });
    // Guards the loop below, which would pass without testing anything if no ids were found.
    expect(ids.size).toBeGreaterThan(50);
    for (const id of ids) {
      const response = await get(`${upload}/w_24,h_16/${id}`);
      // Pairing the id with the status makes a failure name the picture.
      expect([id, response.status]).toEqual([id, 200]);
    }
  });

  // Options are read only from a segment that has another after it, so 'c_fill' alone is an id,
  // and so is 'news/a/b', whose first segment has no option form. The value keeps its colon, as in
  // 'auto:best'.
  it.each([
    ['c_fill,w_40/news/a', { c: 'fill', w: '40' }, 'news/a'],
    ['news/a/b', {}, 'news/a/b'],
    ['q_auto:best,g_faces/x', { q: 'auto:best', g: 'faces' }, 'x'],
    ['c_fill', {}, 'c_fill'],
  ])('reads the delivery path %s', (asset, options, publicId) => {
    expect(parseDelivery(asset)).toEqual({ options, publicId });
  });
});
