/*
 * Checks which action relatedPressAction gives for a route. In the table, the second column is the
 * expected screen or the word 'link', and the third is the id expected in the params.
 */
import { AppRoute } from '@/navigation/AppRoute';

import { relatedPressAction } from '..';

describe('relatedPressAction', () => {
  // The club article opens the news screen without an id, as its route has no /news/ part. The box
  // set's route holds /video/ too, yet must go to the link opener.
  it.each([
    ['quendra://articles/gallery/5', AppRoute.GalleryArticle, '5'],
    ['quendra://articles/news/5', AppRoute.NewsArticle, '5'],
    ['quendra://club/article/5', AppRoute.NewsArticle, undefined],
    ['quendra://watch/video/9', AppRoute.VideoScreen, undefined],
    ['quendra://watch/boxset/3/video/9', 'link', undefined],
    ['https://club.example/tickets', 'link', undefined],
  ])('%s opens %s', (route, opens, id) => {
    const action = relatedPressAction({ route, category: { title: 'News' } });
    const params = { route, title: 'News', ...(id === undefined ? {} : { id }) };
    if (opens === 'link') expect(action).toEqual({ kind: 'link', route });
    else expect(action).toEqual({ kind: 'navigate', screen: opens, params });
  });

  it('opens nothing without a route, and titles a screen "" without a category', () => {
    // An empty route and an absent one must end alike.
    expect(relatedPressAction({ route: '' })).toBeUndefined();
    expect(relatedPressAction({})).toBeUndefined();
    expect(relatedPressAction({ route: 'quendra://articles/news/5' })).toEqual(
      expect.objectContaining({
        params: { route: 'quendra://articles/news/5', title: '', id: '5' },
      }),
    );
  });
});
