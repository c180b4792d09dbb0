/*
 * Pins down how the drawer's server menu is read and shown, and how the app's version label is put
 * together. Most cases are tables that pass one input to a plain function and compare the result,
 * so no component is rendered here. The readDrawerMenu cases cover unreliable server data, while
 * the others cover the choices the drawer sections make from the entries once read.
 */
import { versionLabel } from '../appVersionLabel';
import { FacebookSvg, InstagramSvg, TikTokSvg, TwitterSvg, YouTubeSvg } from '../icons';
import {
  isFeedbackLink,
  menuBadges,
  readDrawerMenu,
  shownUsefulLinks,
  socialIconFor,
} from '../drawerMenu';

describe('menuBadges', () => {
  // Order matters in the expected lists: NEW comes before DEV. The blanks around each word are
  // part of the badge text.
  it.each([
    [{}, []],
    [{ isNew: true }, [' NEW! ']],
    [{ isDev: true }, [' DEV ']],
    [{ isNew: true, isDev: true }, [' NEW! ', ' DEV ']],
    [{ isNew: false, isDev: false }, []],
  ])('%o gives %o', (entry, badges) => {
    expect(menuBadges(entry)).toEqual(badges);
  });
});

describe('isFeedbackLink', () => {
  // The match is a case-sensitive search anywhere in the route, so "app-feedback?x=1" counts and
  // "Feedback" does not. An absent route is simply no match.
  it.each([
    ['quendra://feedback', true],
    ['https://club.example/app-feedback?x=1', true],
    ['https://club.example/Feedback', false],
    ['https://club.example/FEEDBACK', false],
    ['https://club.example/help', false],
    ['', false],
    [undefined, false],
  ])('%p: %p', (route, feedback) => {
    expect(isFeedbackLink(route)).toBe(feedback);
  });
});

describe('shownUsefulLinks', () => {
  const links = [
    { title: 'Privacy', route: 'https://club.example/privacy' },
    { title: 'Feedback', route: 'quendra://feedback' },
    { title: 'Nothing' },
  ];

  it('keeps every link where the feedback form can open', () => {
    expect(shownUsefulLinks(links, true)).toEqual(links);
  });

  it('drops the feedback links where it cannot', () => {
    // "Nothing" has no route and still stays, because only a route that contains the word removes
    // a link.
    expect(shownUsefulLinks(links, false).map((link) => link.title)).toEqual([
      'Privacy',
      'Nothing',
    ]);
  });
});

describe('socialIconFor', () => {
  // "constructor" and "toString" are names every plain object inherits. The lookup must find only
  // its own five entries, or these would return a function in place of an icon.
  it.each([
    ['facebook', FacebookSvg],
    ['instagram', InstagramSvg],
    ['twitter', TwitterSvg],
    ['youtube', YouTubeSvg],
    ['tiktok', TikTokSvg],
    ['Facebook', undefined],
    ['x', undefined],
    ['constructor', undefined],
    ['toString', undefined],
    [undefined, undefined],
    [3, undefined],
  ])('%p', (type, icon) => {
    expect(socialIconFor(type)).toBe(icon);
  });
});

describe('readDrawerMenu', () => {
  it('keeps the lists it gets and leaves out what is no list', () => {
    const menu = readDrawerMenu({
      menu: [
        { id: 1, title: 'Watch', route: 'quendra://watch', isNew: 'yes', isDev: true },
        null,
        4,
      ],
      links: [],
      social: 'facebook',
      sponsors: { id: 1 },
    });
    // The null and the 4 are skipped, and isNew: 'yes' is dropped because it is no boolean. Lists
    // given as a text or a single record come out undefined, while an empty list stays an empty
    // list.
    expect(menu).toEqual({
      promoItems: undefined,
      menu: [{ id: 1, title: 'Watch', route: 'quendra://watch', isDev: true }],
      menuPromos: undefined,
      links: [],
      social: undefined,
      sponsors: undefined,
    });
  });

  it.each([undefined, null, '', 'text', [1]])('reads %p as a menu without lists', (body) => {
    expect(Object.values(readDrawerMenu(body)).every((list) => list === undefined)).toBe(true);
  });

  it('turns numbers into text and drops fields of the wrong type', () => {
    const [entry] = readDrawerMenu({
      menu: [{ id: { x: 1 }, title: 7, route: 5, type: ['x'], image: null }],
    }).menu!;
    expect(entry).toEqual({ title: '7' });
  });

  const logo = { file: { urlObject: { cloudName: 'quendra', publicId: 'partners/bank' } } };
  it.each([
    ['an image record', logo, logo],
    ['a text', 'bank.png', undefined],
    ['a list', [logo], undefined],
  ])('keeps an entry image only when it is a record: %s', (_case, image, kept) => {
    const [entry] = readDrawerMenu({ sponsors: [{ title: 'Bank', image }] }).sponsors!;
    expect(entry).toEqual({ title: 'Bank', ...(kept && { image: kept }) });
    // toEqual treats a key holding undefined like a missing key, so this line checks separately
    // that a rejected image leaves no key behind.
    expect('image' in entry).toBe(kept !== undefined);
  });
});

describe('versionLabel', () => {
  // A null and an empty build number both leave out the brackets.
  it.each([
    ['1.2.0', '45', 'Kestrune App v1.2.0 (45)'],
    ['1.0.0', null, 'Kestrune App v1.0.0'],
    ['1.0.0', '', 'Kestrune App v1.0.0'],
  ])('version %p build %p reads %p', (version, build, label) => {
    expect(versionLabel(version, build)).toBe(label);
  });
});
