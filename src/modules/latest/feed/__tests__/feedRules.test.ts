/*
 * Tests the rules between the loaded pages and the screen: which card draws an item, what a press
 * on it does, how pages become one keyed list, and which chat cards are still to be logged. Many
 * rows feed absent or wrongly typed data on purpose. The list's keys matter again in the last
 * group, where they tell logged chat cards from new ones.
 */
import { AppRoute } from '@/navigation/AppRoute';

import type { LatestPage } from '../../types';
import { unloggedChatCards } from '../chatImpressions';
import { latestCardKind } from '../latestCardKind';
import { latestFeedList } from '../latestFeedList';
import { latestPressAction } from '../latestPressAction';

/**
 * The background field is null but present, which is enough to make this a match.
 */
const match = { homeTeam: { name: 'Quendra' }, mobileAppBackgroundImage: null };
const article = { title: 'A', route: 'quendra://latest/articles/news/1', type: { title: 'News' } };

describe('latestCardKind', () => {
  const phone = { androidLowerThan8: false };
  // The last rows fall through to news: chat rooms, fixtures and poll results have no case of
  // their own, and null or a number is simply an unknown type.
  it.each([
    ['featured-hero', match, 'matchHero'],
    ['featured-hero', { ...match, mobileAppBackgroundImage: { file: {} } }, 'matchHero'],
    ['featured-hero', article, 'featuredHero'],
    ['featured-hero', null, 'featuredHero'],
    ['feedback', { title: 'Your app' }, 'feedback'],
    ['gallery', article, 'gallery'],
    ['advert', undefined, 'advert'],
    ['social', 'https://twitter.com/x', 'social'],
    ['video', { title: 'V' }, 'video'],
    ['live-like-widget', { widgetId: 'w1' }, 'liveLikeWidget'],
    ['article', article, 'news'],
    ['large-article', article, 'news'],
    ['chat-room', article, 'news'],
    ['fixture', article, 'news'],
    ['poll-results', article, 'news'],
    [null, article, 'news'],
    [42, article, 'news'],
  ])('%p with %p is drawn as %p', (type, data, kind) => {
    expect(latestCardKind(type, data, phone)).toBe(kind);
  });

  it('draws a feedback item as nothing on Android below 8, and only that item', () => {
    const old = { androidLowerThan8: true };
    expect(latestCardKind('feedback', { title: 'Your app' }, old)).toBe('nothing');
    expect(latestCardKind('article', article, old)).toBe('news');
  });
});

describe('latestPressAction', () => {
  // An article press also passes the id that the article's address names.
  const news = (route: string, title = 'News', id?: string) => ({
    kind: 'navigate',
    screen: AppRoute.NewsArticle,
    params: id === undefined ? { route, title } : { route, title, id },
  });

  // The id is what follows /news/ or /gallery/ in the address: news/a-b/c gives a-b/c, slash
  // included, and an address that ends in /news/ gives none. The title is the section's, so a type
  // sent as text instead of a record leaves it empty.
  it.each([
    ['article', article, news(article.route, 'News', '1')],
    ['large-article', article, news(article.route, 'News', '1')],
    [
      'chat-room',
      { route: 'quendra://fanchat/rooms/1', type: { title: 'AMA' } },
      news('quendra://fanchat/rooms/1', 'AMA'),
    ],
    [
      'fixture',
      { route: 'quendra://teams/42/fixtures/9' },
      news('quendra://teams/42/fixtures/9', ''),
    ],
    ['poll-results', article, news(article.route, 'News', '1')],
    [
      'article',
      { route: 'quendra://latest/articles/news/a-b/c' },
      news('quendra://latest/articles/news/a-b/c', '', 'a-b/c'),
    ],
    ['article', { route: 'x/news/' }, news('x/news/', '')],
    [
      'gallery',
      { route: 'r/gallery/1', type: { title: 'Gallery' } },
      {
        kind: 'navigate',
        screen: AppRoute.GalleryArticle,
        params: { route: 'r/gallery/1', title: 'Gallery', id: '1' },
      },
    ],
    [
      'video',
      { route: 'quendra://watch/video/1', type: 'Highlights' },
      {
        kind: 'navigate',
        screen: AppRoute.VideoScreen,
        params: { route: 'quendra://watch/video/1', title: '' },
      },
    ],
    ['feedback', { route: 'quendra://feedback/app' }, { kind: 'feedback' }],
  ])('a press on %p with %j does %j', (type, data, action) => {
    expect(latestPressAction(type, data)).toEqual(action);
  });

  // A featured item's screen depends on its address alone, and the order of the checks matters:
  // x/articles/gallery/1 holds both /articles/ and /gallery/, and must open the gallery.
  it.each([
    ['/gallery/ before /articles/', 'x/articles/gallery/1', AppRoute.GalleryArticle],
    ['/article/', 'x/article/1', AppRoute.NewsArticle],
    ['/articles/', 'quendra://latest/articles/news/1', AppRoute.NewsArticle],
    ['/video/', 'quendra://watch/video/1', AppRoute.VideoScreen],
    ['/video/ inside a box set', 'quendra://watch/boxset/2/video/1', undefined],
    ['nothing it knows', 'quendra://shop', undefined],
    ['case-sensitive parts', 'quendra://watch/Video/1', undefined],
  ])('a featured item whose route holds %s opens %p', (_, route, screen) => {
    const action = latestPressAction('featured-hero', { route });
    if (screen) expect(action).toMatchObject({ kind: 'navigate', screen, params: { route } });
    else expect(action).toBeUndefined();
  });

  // The route is required even for feedback, whose action does not carry it. In the last row the
  // data is itself an address, but has no route field.
  it.each([
    ['feedback', { title: 'Your app' }],
    ['feedback', { route: '' }],
    ['article', { route: null }],
    ['gallery', { route: 42 }],
    ['video', null],
    ['featured-hero', 'quendra://latest/articles/news/1'],
  ])('a %p card whose data is %j does nothing', (type, data) => {
    expect(latestPressAction(type, data)).toBeUndefined();
  });
});

describe('latestFeedList', () => {
  const page = (content: unknown): LatestPage => ({ content }) as LatestPage;

  it('joins the pages in order, drops absent entries and keys items by their id', () => {
    // Null, undefined and plain text entries are skipped, and a page without content adds nothing.
    // Number ids become text keys.
    const list = latestFeedList([
      page([{ id: 1, type: 'article' }, null, { id: 'b', type: 'video' }]),
      page(undefined),
      page([undefined, 'junk', { id: 3 }]),
    ]);
    expect(list.map((entry) => entry.key)).toEqual(['1', 'b', '3']);
    expect(list[1].item).toEqual({ id: 'b', type: 'video' });
  });

  it('gives repeated and missing ids keys of their own', () => {
    const list = latestFeedList([
      page([{ id: 7 }, { type: 'advert' }]),
      page([{ id: 7 }, { id: 7 }]),
    ]);
    // The item without an id is named by the number of entries before it, here 1. The second 7
    // becomes 7~2; for the third that is taken as well, so the count goes on to 7~3.
    expect(list.map((entry) => entry.key)).toEqual(['7', 'item-1', '7~2', '7~3']);
  });

  it('is empty without pages', () => {
    expect(latestFeedList(undefined)).toEqual([]);
    expect(latestFeedList([null, undefined])).toEqual([]);
  });

  // Values are settled before a card sees them: the summary 5 becomes text, a blank social address
  // becomes undefined, and a live flag is dropped unless the record also has a duration.
  it.each([
    [
      { type: 'large-article', data: { ...article, summary: 5 } },
      {
        kind: 'news',
        type: 'large-article',
        article: { title: 'A', summary: '5', section: 'News', type: { title: 'News' } },
      },
    ],
    [
      { type: 'feedback', data: 'x' },
      { kind: 'feedback', invitation: expect.anything() },
    ],
    [
      { type: 'featured-hero', data: { title: 'V', duration: null, isLive: true } },
      { kind: 'featuredHero', story: { isVideo: true, isLive: true, title: 'V', section: '' } },
    ],
    [
      { type: 'featured-hero', data: { title: 'A', isLive: true } },
      { kind: 'featuredHero', story: { isVideo: false, isLive: false, title: 'A', section: '' } },
    ],
    [
      { type: 'social', data: '  ' },
      { kind: 'social', uri: undefined },
    ],
    [
      { type: 'live-like-widget', data: { widgetId: 3, widgetType: 'poll' } },
      { kind: 'liveLikeWidget', widgetId: 3, widgetType: 'poll' },
    ],
  ])('reads the data of %j for its card', (item, card) => {
    const [entry] = latestFeedList([page([item])], { androidLowerThan8: false });
    expect(entry.card).toMatchObject(card);
  });

  it('reads a feedback item as nothing on Android below 8', () => {
    const [entry] = latestFeedList([page([{ type: 'feedback', data: {} }])], {
      androidLowerThan8: true,
    });
    // The entry keeps its place in the list with an empty card; it is not dropped.
    expect(entry.card).toEqual({ kind: 'nothing' });
  });
});

describe('unloggedChatCards', () => {
  // Ids are indexes from 0 and become the keys, so the second type has key 1 and card id c1.
  const entries = (types: string[]) =>
    latestFeedList([
      page(types.map((type, index) => ({ id: index, type, data: { id: `c${index}` } }))),
    ]);
  const page = (content: unknown[]): LatestPage => ({ content }) as LatestPage;

  it('numbers the chat cards among themselves, and leaves out those logged before', () => {
    // Chat cards at list places 2, 5 and 9 (from 1).
    const types = [
      'article',
      'chat-room',
      'video',
      'advert',
      'chat-room',
      'gallery',
      'article',
      'social',
      'chat-room',
    ];
    // List places 2, 5 and 9 are indexes 1, 4 and 8, hence the keys, while positions count chat
    // cards only.
    const first = unloggedChatCards(entries(types), new Set());
    expect(first.map(({ key, position }) => [key, position])).toEqual([
      ['1', 1],
      ['4', 2],
      ['8', 3],
    ]);
    expect(first[0].card).toEqual({ id: 'c1' });

    // Logged cards are recognised by key, so keys must not change when the list grows at its end.
    const logged = new Set(first.map((impression) => impression.key));
    // The added article gets key 9 and the chat room key 10. The three logged cards are left out
    // but still counted, so the new one is fourth.
    const more = unloggedChatCards(entries([...types, 'article', 'chat-room']), logged);
    expect(more.map(({ key, position }) => [key, position])).toEqual([['10', 4]]);
  });

  it('finds nothing in a list without chat cards', () => {
    expect(unloggedChatCards(entries(['article', 'video']), new Set())).toEqual([]);
  });
});
