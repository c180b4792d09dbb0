/*
 * Feeds broadcaster values of several shapes through the hero's reader and compares the whole
 * record that comes out.
 */
import { readHeroRecord } from '../heroRecord';

const picture = { file: { urlObject: { cloudName: 'quendra', publicId: 'hero/bg' } } };

describe('readHeroRecord images', () => {
  it.each<[string, unknown, object]>([
    ['an image record', picture, { broadcaster: picture }],
    ['null, which says there is none', null, { broadcaster: null }],
    ['a text', 'tv.png', {}],
    ['a list', [picture], {}],
    [
      'an image whose file is no record',
      { title: 'TV', file: 'tv.png' },
      { broadcaster: { title: 'TV' } },
    ],
    ['an image whose file is null', { file: null }, { broadcaster: { file: null } }],
  ])('reads %s', (_case, broadcaster, expected) => {
    const record = readHeroRecord({ competition: 'Cup', broadcaster });
    // The strict comparison tells a missing key from one set to undefined: a rejected broadcaster
    // must leave no key, while a null one must stay as null.
    expect(record).toStrictEqual({ competition: 'Cup', ...expected });
  });
});
