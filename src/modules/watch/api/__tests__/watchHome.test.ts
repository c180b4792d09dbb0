/*
 * Checks how `readWatchHome` turns a body of unknown shape into keyed blocks: how it flattens and
 * numbers them, which entries it drops, when it throws, and what becomes of broken fields.
 */
import { readWatchHome } from '../watchHome';

const advert = { type: 'advert', data: null };
const video = (title: unknown) => ({ type: 'video', data: { title, duration: 90 } });

describe('readWatchHome', () => {
  it('opens nested lists one level and numbers blocks in the flat order', () => {
    const items = readWatchHome([video('A'), [video('B'), video('C')], video('D')]);
    expect(items.map((item) => [item.key, item.type === 'video' && item.data.title])).toEqual([
      ['0', 'A'],
      ['1', 'B'],
      ['2', 'C'],
      ['3', 'D'],
    ]);
  });

  it('drops unknown blocks and deeper lists, and the blocks after them keep their numbers', () => {
    // Opened one level, the list is advert 0, podcast 1, the inner list 2, advert 3, null 4,
    // advert 5. Only the adverts at 0, 3 and 5 are blocks that can be read.
    const items = readWatchHome([advert, { type: 'podcast' }, [[advert], advert], null, advert]);
    expect(items.map((item) => item.key)).toEqual(['0', '3', '5']);
  });

  it.each([
    ['an error record', { message: 'Forbidden' }],
    ['a text', 'Forbidden'],
    ['nothing', undefined],
  ])('refuses a body that is %s', (_, body) => {
    expect(() => readWatchHome(body)).toThrow();
  });

  it('reads every block type, keeping what is usable of broken fields', () => {
    const [hero, images, carousel, clip] = readWatchHome([
      {
        type: 'hero-carousel',
        data: [
          { title: 'Set', episodes: [{}, {}, {}], releaseDate: '2026-01-31T23:30:00Z' },
          { title: { en: 'x' }, episodes: 'three', releaseDate: 5, callToAction: null },
          'not a slide',
        ],
      },
      { type: 'image-carousel', data: { not: 'a list' } },
      { type: 'watch-carousel', data: { title: 'Box Sets', showTitles: 'yes', items: [{}] } },
      { type: 'video', data: { title: 7, duration: '90', signedUrl: 'https://v/1.mp4' } },
    ]);
    expect(hero).toMatchObject({
      data: [
        { title: 'Set', episodeCount: 3, releaseDate: '2026-01-31T23:30:00Z' },
        { title: '', episodeCount: 0, releaseDate: undefined, callToAction: undefined },
      ],
    });
    // The text among the slides is dropped, while the slide with broken fields stays with
    // defaults, so three entries give two.
    expect(hero.type === 'hero-carousel' && hero.data).toHaveLength(2);
    expect(images).toMatchObject({ type: 'image-carousel', data: [] });
    // 'yes' is not taken as true, and an item without fields is kept with empty texts.
    expect(carousel).toMatchObject({
      data: { title: 'Box Sets', route: '', showTitles: false, items: [{ title: '', route: '' }] },
    });
    // A number is accepted as text, so 7 becomes '7', but the text '90' is not accepted as a
    // duration.
    expect(clip).toMatchObject({
      data: { title: '7', duration: undefined, signedUrl: 'https://v/1.mp4' },
    });
  });
});
