/*
 * Checks which screen and title a link's path selects, and that a missing, empty or non-string
 * link selects none.
 */
import { newsTarget } from '../newsTarget';

describe('newsTarget', () => {
  // The second and third links hold both markers, so they fail if the video check runs before the
  // gallery one.
  it.each([
    ['quendra://latest/articles/gallery/g-1', 'GalleryArticle', 'Gallery'],
    ['quendra://watch/video/v1/gallery/x', 'GalleryArticle', 'Gallery'],
    ['https://x/gallery/watch/video/1', 'GalleryArticle', 'Gallery'],
    ['quendra://watch/video/v1/playlist/p', 'Video', 'Watch'],
    ['quendra://latest/articles/news/a-1', 'NewsArticle', 'News'],
  ])('%s opens %s titled %s', (route, screen, title) => {
    expect(newsTarget(route)).toEqual({ screen, params: { route, title } });
  });

  it.each([[undefined], [''], [42]])('%p opens nothing', (route) => {
    expect(newsTarget(route)).toBeUndefined();
  });
});
