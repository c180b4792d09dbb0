/*
 * Checks which ids are taken from link parameters and in-app routes, and the request addresses
 * built from them. The ids end up as path segments, so values holding separators, dots or a query
 * must come out as undefined.
 */
import { Endpoints } from '@/api/httpClients';

import { watchVideoAddress } from '../useGetWatchVideo';
import { idAfter, videoIdsOf, watchIdOf } from '../watchIds';

describe('video ids', () => {
  it.each([
    ['a link', { videoId: '12', playlistId: '34' }, { videoId: '12', playlistId: '34' }],
    ['a link without a playlist', { videoId: 12 }, { videoId: '12' }],
    [
      'an in-app route',
      { route: 'quendra://watch/video/12/playlist/34' },
      { videoId: '12', playlistId: '34' },
    ],
    ['a route without a scheme', { route: '/watch/video/12' }, { videoId: '12' }],
    ['a web address', { route: 'https://club.example/watch/video/12?x=1' }, { videoId: '12' }],
    [
      'each id falling back alone',
      { videoId: '12', route: 'quendra://watch/video/99/playlist/34' },
      { videoId: '12', playlistId: '34' },
    ],
    [
      'an empty parameter',
      { videoId: '', route: 'quendra://watch/video/Qm7Tn2Vb' },
      { videoId: 'Qm7Tn2Vb' },
    ],
    ['no id at all', { route: 'quendra://watch/video' }, {}],
    ['a route that is no text', { route: 42 }, {}],
    ['a hostile parameter', { videoId: '../../Settings/global' }, {}],
    ['an encoded hostile segment', { route: 'quendra://watch/video/12%2F..%2Fadmin' }, {}],
    ['a query in an id', { videoId: '12?admin=1', playlistId: '34#x' }, {}],
    ['a broken encoding', { route: 'quendra://watch/video/%E0%A4%A' }, {}],
  ])('%s', (_, params, ids) => {
    // A row names only the ids it expects and the rest are undefined, so `{}` means that neither
    // was accepted.
    expect(videoIdsOf(params)).toEqual({ videoId: undefined, playlistId: undefined, ...ids });
  });

  // Spaces around an id are trimmed, and `idAfter` takes the segment behind the given name, here
  // 12 and not the later 34.
  it('reads box-set ids the same way', () => {
    expect(watchIdOf(' 12 ')).toBe('12');
    expect(watchIdOf('..')).toBeUndefined();
    expect(idAfter('quendra://watch/boxset/12/video/34', 'boxset')).toBe('12');
  });
});

describe('addresses', () => {
  it.each([
    ['a video', '12', undefined, '/watch/video/12'],
    ['a playlist video', '12', '34', '/watch/playlist/34/video/12'],
    ['an id that needs encoding', 'a b', undefined, '/watch/video/a%20b'],
  ])('%s', (_, videoId, playlistId, path) => {
    // The endpoint already ends in `/watch`, so that is cut off before the row's full path is
    // added; otherwise the segment would appear twice.
    expect(watchVideoAddress(videoId, playlistId)).toBe(
      `${Endpoints.getWatch.replace(/\/watch$/, '')}${path}`,
    );
  });
});
