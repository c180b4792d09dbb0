/*
 * Pins the exact text of the addresses: base or host, cloud name, fixed path, transformation,
 * public id. A bad name or host gives no address at all, while an unusable option is only left out
 * of the transformation.
 */
import { buildCloudinaryUrl, crc32, DEFAULT_CLOUDINARY_OPTIONS } from '../cloudinaryUrl';

/**
 * The defaults switch numbered sub-domains on, so tests with these options get one whenever the
 * host is the bare shared host.
 */
const sized = { ...DEFAULT_CLOUDINARY_OPTIONS, width: 300, height: 150 };

describe('buildCloudinaryUrl', () => {
  it('builds the delivery address of an uploaded image with the transformation in order', () => {
    expect(
      buildCloudinaryUrl({
        host: 'res.cloudinary.com',
        cloudName: 'quendra',
        publicId: 'players/kit-2024',
        options: sized,
      }),
    ).toMatch(
      /^https:\/\/res-[1-5]\.cloudinary\.com\/quendra\/image\/upload\/c_fill,f_auto,g_faces,h_150,q_auto:best,w_300\/players\/kit-2024$/,
    );
  });

  it('is the same address for the same input, on one numbered sub-domain, with no query', () => {
    const input = {
      host: 'res.cloudinary.com',
      cloudName: 'quendra',
      publicId: 'a1',
      options: sized,
    };
    const first = buildCloudinaryUrl(input);
    expect(buildCloudinaryUrl({ ...input })).toBe(first);
    // The remainder is 0 to 4, so adding 1 gives res-1 to res-5; the number depends on the public
    // id alone.
    expect(first).toContain(`//res-${(crc32('a1') % 5) + 1}.cloudinary.com/`);
    expect(first).not.toContain('?');
  });

  // Two slashes pass the blank check but leave no segment after splitting, and the number 12 is
  // not turned into text. The host with a path is neither an http base address nor a plain host
  // name.
  it.each([
    ['no cloud name', { publicId: 'a' }],
    ['an empty cloud name', { cloudName: '', publicId: 'a' }],
    ['a blank cloud name', { cloudName: ' ', publicId: 'a' }],
    ['no public id', { cloudName: 'quendra' }],
    ['an empty public id', { cloudName: 'quendra', publicId: '' }],
    ['a public id of slashes', { cloudName: 'quendra', publicId: '//' }],
    ['a numeric public id', { cloudName: 'quendra', publicId: 12 }],
    ['a host with a path', { host: 'evil.example/x?', cloudName: 'quendra', publicId: 'a' }],
  ])('gives nothing for %s', (_case, input) => {
    expect(buildCloudinaryUrl(input)).toBeUndefined();
  });

  // Segments are encoded one by one, so the slashes between folders stay. Those made only of dots
  // are written as %2E, since encodeURIComponent leaves dots alone.
  it.each([
    ['a/../../b', 'a/%2E%2E/%2E%2E/b'],
    ['a b?c#d', 'a%20b%3Fc%23d'],
    ['x/y z.jpg', 'x/y%20z.jpg'],
  ])('keeps the public id %p inside its path as %p', (publicId, encoded) => {
    const url = buildCloudinaryUrl({
      cloudName: 'q/../other',
      publicId,
      options: { secure: true },
    });
    // The cloud name is a single segment, so its slashes become %2F. With only secure set there is
    // no transformation part and no numbered sub-domain.
    expect(url).toBe(`https://res.cloudinary.com/q%2F..%2Fother/image/upload/${encoded}`);
  });

  it('uses a configured host as it is, and plain http when secure delivery is off', () => {
    // Sub-domains are still switched on here, but only a host whose first label is res gets a
    // number.
    expect(
      buildCloudinaryUrl({
        host: 'images.quendra.example',
        cloudName: 'quendra',
        publicId: 'a',
        options: { ...sized, secure: false },
      }),
    ).toBe(
      'http://images.quendra.example/quendra/image/upload/c_fill,f_auto,g_faces,h_150,q_auto:best,w_300/a',
    );
  });

  it.each([
    ['http://127.0.0.1:4010/cdn', 'http://127.0.0.1:4010/cdn'],
    ['http://127.0.0.1:4010/cdn/', 'http://127.0.0.1:4010/cdn'],
    ['https://images.quendra.example', 'https://images.quendra.example'],
    ['http://res.cloudinary.com', 'http://res.cloudinary.com'],
  ])('puts a whole base address %p before the path as it is, scheme and all', (host, base) => {
    // A base keeps its own scheme and host: no secure upgrade, no numbered sub-domain.
    expect(
      buildCloudinaryUrl({ host, cloudName: 'quendra', publicId: 'news/a', options: sized }),
    ).toBe(`${base}/quendra/image/upload/c_fill,f_auto,g_faces,h_150,q_auto:best,w_300/news/a`);
  });

  it.each([
    'http://127.0.0.1:4010/cdn?x=1',
    'http://127.0.0.1:4010/cdn#x',
    'http://user:pw@127.0.0.1:4010/cdn',
    'ftp://127.0.0.1/cdn',
    'javascript://alert(1)',
  ])('gives nothing for the base address %p', (host) => {
    // A rejected base is then tried as a plain host name, which the slashes in each of these rule
    // out.
    expect(buildCloudinaryUrl({ host, cloudName: 'quendra', publicId: 'a' })).toBeUndefined();
  });

  it('leaves out sizes that are not whole positive pixels and values that would break the path', () => {
    // The slash is not an allowed character, 0 is not positive and 10.5 is not whole, so only the
    // gravity remains. Leaving secure out still means https.
    expect(
      buildCloudinaryUrl({
        cloudName: 'quendra',
        publicId: 'a',
        options: { crop: 'fill/x', gravity: 'faces', width: 0, height: 10.5 },
      }),
    ).toBe('https://res.cloudinary.com/quendra/image/upload/g_faces/a');
  });
});
