/*
 * Checks that the card readers turn whatever the server sends into a record that can be drawn. A
 * field of the wrong type is dropped, or turned into text where the field is a text, without
 * losing its neighbours. The section name is derived from the title of `type`, so it appears in
 * the results though no input carries it.
 */
import { readArticleSummary, readVideoSummary } from '..';

/**
 * Its `file` is a record, so contentImageOf returns the image whole; the same object serves as
 * input and expected value.
 */
const image = { file: { urlObject: { cloudName: 'quendra', publicId: 'news/1' } } };

describe('readArticleSummary', () => {
  // An article has title, summary and section even when nothing was sent. The summary 3 becomes
  // '3', while an object as title becomes empty text. A plain text as `type` is kept as the layout
  // name and gives an empty section, and an image whose `file` is text loses only that field.
  it.each([
    ['no record', null, { title: '', summary: '', section: '' }],
    [
      'a whole article',
      {
        id: 7,
        title: 'Injury update',
        summary: 'Three players.',
        published: '2026-03-20T10:00:00Z',
        image,
        type: { title: 'First Team' },
        route: '/articles/news/7',
        columnist: { title: 'Amara Holt', image },
        category: { title: 'News' },
        file: image.file,
      },
      {
        id: 7,
        title: 'Injury update',
        summary: 'Three players.',
        published: '2026-03-20T10:00:00Z',
        image,
        type: { title: 'First Team' },
        section: 'First Team',
        route: '/articles/news/7',
        columnist: { title: 'Amara Holt', image },
        category: { title: 'News' },
        file: image.file,
      },
    ],
    [
      'fields of other types',
      {
        id: { x: 1 },
        title: { en: 'x' },
        summary: 3,
        published: '',
        image: 'pic',
        type: ['news'],
        route: 42,
        columnist: 'Amara',
        category: 'News',
        file: 'pic.jpg',
      },
      { title: '', summary: '3', section: '' },
    ],
    [
      'a layout text as its type, and parts with broken fields',
      {
        type: 'large-article',
        image: { file: 'pic.jpg', title: 'Pic' },
        columnist: { title: 5, image: null },
        category: { title: null },
      },
      {
        title: '',
        summary: '',
        type: 'large-article',
        section: '',
        image: { title: 'Pic' },
        columnist: { title: '5' },
        category: { title: '' },
      },
    ],
  ])('reads %s', (_, sent, read) => {
    expect(readArticleSummary(sent)).toEqual(read);
  });
});

describe('readVideoSummary', () => {
  // Unlike an article, an empty video holds just its section. The duration '90' is dropped rather
  // than converted, because only a real number is taken, and the sponsor 7 goes while contentType
  // beside it stays.
  it.each([
    ['no record', 'video', { section: '' }],
    [
      'a whole video',
      {
        title: 'Highlights',
        summary: 'All the goals.',
        published: '2026-03-20T10:00:00Z',
        image,
        type: { title: 'Highlights' },
        duration: 125,
        isLive: false,
        signedUrl: 'http://host/media.mp4',
        route: '/watch/video/1',
        analytics: { contentType: 'video', sponsor: 7 },
      },
      {
        title: 'Highlights',
        summary: 'All the goals.',
        published: '2026-03-20T10:00:00Z',
        image,
        type: { title: 'Highlights' },
        section: 'Highlights',
        duration: 125,
        isLive: false,
        signedUrl: 'http://host/media.mp4',
        route: '/watch/video/1',
        analytics: { contentType: 'video' },
      },
    ],
    [
      'fields of other types',
      { title: 9, summary: {}, duration: '90', isLive: 'yes', type: [], analytics: 'x' },
      { title: '9', section: '' },
    ],
  ])('reads %s', (_, sent, read) => {
    expect(readVideoSummary(sent)).toEqual(read);
  });
});
