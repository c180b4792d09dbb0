import { AppRoute } from '@/navigation/AppRoute';

import { relatedPressAction } from '..';

describe('relatedPressAction', () => {
  it.each([
    ['quendra://articles/gallery/5', AppRoute.GalleryArticle],
    ['quendra://articles/news/5', AppRoute.NewsArticle],
    ['quendra://club/article/5', AppRoute.NewsArticle],
    ['quendra://watch/video/9', AppRoute.VideoScreen],
    ['quendra://watch/boxset/3/video/9', 'link'],
    ['https://club.example/tickets', 'link'],
  ])('%s opens %s', (route, opens) => {
    const action = relatedPressAction({ route, category: { title: 'News' } });
    if (opens === 'link') expect(action).toEqual({ kind: 'link', route });
    else
      expect(action).toEqual({ kind: 'navigate', screen: opens, params: { route, title: 'News' } });
  });

  it('opens nothing without a route, and titles a screen "" without a category', () => {
    expect(relatedPressAction({ route: '' })).toBeUndefined();
    expect(relatedPressAction({})).toBeUndefined();
    expect(relatedPressAction({ route: 'quendra://articles/news/5' })).toEqual(
      expect.objectContaining({ params: { route: 'quendra://articles/news/5', title: '' } }),
    );
  });
});
