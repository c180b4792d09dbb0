/**
 * @jest-environment node
 */
import { createSampleApp } from '../app';
import { DRAWER_MENU_PATH } from '../routes/navigation';
import { SHOP_PATH } from '../routes/shop';

type Link = { title?: string; route?: string; type?: string; image?: unknown };

const app = createSampleApp();

/**
 * Without a locale no language header is sent, and the tests expect English in that case.
 */
async function get(path: string, locale?: string) {
  const outcome = await app.handle({
    method: 'GET',
    path,
    query: new URLSearchParams(),
    headers: locale ? { 'x-tolbary-locale': locale } : {},
    body: undefined,
  });
  if (outcome.kind !== 'response') throw new Error('no answer');
  return outcome.response;
}

const kinds = (links: Link[]) =>
  new Set(links.map((link) => (link.route ?? '').split(':')[0]).filter(Boolean));

describe('the shop page', () => {
  it('answers in both languages, centred in English and left-aligned in Thai', async () => {
    const en = (await get(SHOP_PATH)).body as { header: Record<string, unknown> };
    const th = (await get(SHOP_PATH, 'th-TH')).body as { header: Record<string, unknown> };
    expect(en.header).toMatchObject({ alignment: 'centre', callToAction: 'Shop now' });
    expect(th.header).toMatchObject({ alignment: 'left', callToAction: 'ช้อปเลย' });
  });

  it('has an odd list, a list without a title, an empty list and links of both kinds', async () => {
    const { lists } = (await get(SHOP_PATH)).body as {
      lists: { id: unknown; title: string; links: Link[] }[];
    };
    // The counts cover the layouts a page must cope with: an odd number of links, an even number
    // and none.
    expect(lists.map((list) => list.links.length)).toEqual([3, 2, 0]);
    expect(lists[1].title).toBe('');
    const links = lists.flatMap((list) => list.links);
    expect(kinds(links)).toEqual(new Set(['quendra', 'http']));
    // The empty urlObject asks only that the object is there, whatever fields it holds.
    for (const link of links) expect(link.image).toMatchObject({ file: { urlObject: {} } });
  });
});

describe('the drawer menu', () => {
  it('fills all six sections, with a row to Watch, a feedback link and every network', async () => {
    const menu = (await get(DRAWER_MENU_PATH)).body as Record<string, Link[]>;
    // Sorting both sides makes the order of sections irrelevant, yet a missing or extra section
    // still fails.
    expect(Object.keys(menu).sort()).toEqual(
      ['links', 'menu', 'menuPromos', 'promoItems', 'social', 'sponsors'].sort(),
    );
    expect(menu.menu.find((row) => row.route === 'quendra://watch')?.title).toBe('Watch');
    expect(menu.links.some((link) => link.route?.includes('feedback'))).toBe(true);
    // Unlike the section names, the networks are compared in order, so moving one in the records
    // breaks this check.
    expect(menu.social.map((entry) => entry.type)).toEqual([
      'facebook',
      'instagram',
      'twitter',
      'youtube',
      'tiktok',
    ]);
    // The two promo lists are checked together, so neither needs to hold both kinds of link by
    // itself.
    expect(kinds([...menu.promoItems, ...menu.menuPromos])).toEqual(new Set(['quendra', 'http']));
  });

  it('answers in Thai', async () => {
    const menu = (await get(DRAWER_MENU_PATH, 'th-TH')).body as Record<string, Link[]>;
    expect(menu.menu[0].title).toBe('ดูวิดีโอ');
  });
});
