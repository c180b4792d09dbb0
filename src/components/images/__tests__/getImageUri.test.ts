/*
 * Checks the step from a content record and a size in points to a CDN address in device pixels,
 * with the pixel ratio held at 3 so the expected numbers are fixed.
 */
import { PixelRatio } from 'react-native';

import type { CmsImage } from '../CmsImage';
import { getImageUri } from '../getImageUri';

const image: CmsImage = {
  file: {
    url: 'https://x.example/a.jpg',
    urlObject: { cloudName: 'quendra', publicId: 'news/hero' },
  },
};

beforeEach(() => {
  // The ratio is read on each call, not at import, so the spy takes effect.
  jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('getImageUri', () => {
  it('asks the CDN for device pixels at ratio 3, with the fixed crop, gravity, format and quality', () => {
    // The demo's CDN is the sample server's whole base address (CLOUDINARY_HOST).
    const uri = getImageUri(image, 100, 50);
    expect(uri).toBe(
      'http://127.0.0.1:4010/cdn/quendra/image/upload/c_fill,f_auto,g_faces,h_150,q_auto:best,w_300/news/hero',
    );
    expect(getImageUri({ ...image }, 100, 50)).toBe(uri);
  });

  it('rounds fractional pixel sizes', () => {
    // 33.5 × 3 = 100.5 rounds up to 101, and 10.1 × 3 = 30.3 down to 30; unrounded sizes would be
    // left out of the address.
    expect(getImageUri(image, 33.5, 10.1)).toContain('h_30,q_auto:best,w_101/');
  });

  // A file's plain url is no fallback when the url object is missing.
  it.each<[string, unknown]>([
    ['no public id', { file: { urlObject: { cloudName: 'quendra' } } }],
    ['no cloud name', { file: { urlObject: { publicId: 'news/hero' } } }],
    ['no url object', { file: { url: 'https://x.example/a.jpg' } }],
    ['a null url object', { file: { urlObject: null } }],
    ['no file', {}],
    ['a null record', null],
    ['a text', 'news/hero'],
    ['ids of the wrong type', { file: { urlObject: { cloudName: 1, publicId: ['a'] } } }],
  ])('gives nothing for a record with %s', (_case, record) => {
    expect(getImageUri(record as CmsImage, 100, 50)).toBeUndefined();
  });
});
