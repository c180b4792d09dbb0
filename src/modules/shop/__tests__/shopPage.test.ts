/*
 * Tests the page's pure functions without rendering: the alignment rule, the tile gaps and the
 * reader that turns an unknown body into a page. Most reader cases feed it broken input, since the
 * screen relies on getting a complete page whatever the server sends.
 */
import { isCentred, readShopPage, tileMargins } from '../shopPage';

const image = { file: { urlObject: { cloudName: 'quendra', publicId: 'shop/kit' } } };

describe('isCentred', () => {
  // The match is exact, in case and in spelling: "Centre" and "center" both stay left.
  it.each([
    ['centre', true],
    ['left', false],
    ['Centre', false],
    ['center', false],
    ['right', false],
    [undefined, false],
    [null, false],
    [1, false],
  ])('%p centres: %p', (alignment, centred) => {
    expect(isCentred(alignment)).toBe(centred);
  });
});

describe('tileMargins', () => {
  it.each([
    [0, { left: 0, right: 4 }],
    [1, { left: 4, right: 0 }],
    [2, { left: 0, right: 4 }],
    [3, { left: 4, right: 0 }],
    [4, { left: 0, right: 4 }],
  ])('place %d leaves the gap towards the row partner', (index, margins) => {
    expect(tileMargins(index)).toEqual(margins);
  });
});

describe('readShopPage', () => {
  it('reads a whole page', () => {
    const page = readShopPage({
      header: {
        image,
        subTitle: 'New',
        title: 'Kit',
        alignment: 'centre',
        route: 'quendra://shop',
        callToAction: 'Shop now',
      },
      lists: [
        { id: 7, title: 'Kits', links: [{ title: 'Home', route: 'https://x.example', image }] },
      ],
    });
    expect(page).toEqual({
      header: {
        cloudName: 'quendra',
        imageId: 'shop/kit',
        hasImage: true,
        subTitle: 'New',
        title: 'Kit',
        centred: true,
        route: 'quendra://shop',
        callToAction: 'Shop now',
      },
      lists: [
        { key: '7', title: 'Kits', links: [{ title: 'Home', route: 'https://x.example', image }] },
      ],
    });
  });

  it.each([
    ['no body', undefined],
    ['an empty text (a bare 403)', ''],
    ['a list as body', [1, 2]],
    ['null', null],
    ['a record without header or lists', {}],
    ['lists that are no list', { lists: 'many' }],
  ])('draws an empty header and no list for %s', (_case, body) => {
    // `toEqual` treats an undefined field like a missing one, so these cases do not tell the two
    // apart.
    expect(readShopPage(body)).toEqual({
      header: {
        cloudName: undefined,
        imageId: undefined,
        hasImage: false,
        subTitle: '',
        title: '',
        centred: false,
        route: undefined,
        callToAction: '',
      },
      lists: [],
    });
  });

  it('keeps wrong-typed fields from reaching the page', () => {
    const { header, lists } = readShopPage({
      header: { image: { file: null }, title: { text: 'x' }, subTitle: 5, route: 9 },
      lists: [
        null,
        { id: 1, title: ['x'], links: 'none' },
        { id: 1, links: [null, 'tile', { title: 3, route: '', image: 'kit.png' }] },
        { links: [] },
      ],
    });
    // A number is turned into text, so 5 gives "5", while an object gives an empty text. A route
    // is kept only if it is a string.
    expect(header).toMatchObject({ hasImage: false, title: '', subTitle: '5', route: undefined });
    // Lists keep a key of their own even with a repeated or missing id.
    expect(lists.map((list) => list.key)).toEqual(['1', '1@1', '@2']);
    expect(lists[0]).toEqual({ key: '1', title: '', links: [] });
    // Entries that are not records are dropped, and the empty route and the string given as image
    // are left out of the tile.
    expect(lists[1].links).toEqual([{ title: '3' }]);
  });

  it('counts a header image only when it names both its cloud and its picture', () => {
    const noId = { file: { urlObject: { cloudName: 'quendra' } } };
    expect(readShopPage({ header: { image: noId } }).header.hasImage).toBe(false);
    expect(readShopPage({ header: { image } }).header.hasImage).toBe(true);
  });
});
