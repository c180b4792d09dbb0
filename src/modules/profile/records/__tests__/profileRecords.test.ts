/*
 * Checks the record helpers of the profile as plain functions, without rendering or requests. The
 * first group covers the rules that decide on the statistics, biography and news tabs and on a
 * loan. The second covers the conversions: filter entries to dropdown items, groups to one list,
 * an unknown body to an overview, and a value to a profile id. Tables pair each input with its
 * result, and most include the missing input, which must give a plain result instead of throwing.
 */
import { flatGroupIntoPlayersOrStaff } from '../flatGroupIntoPlayersOrStaff';
import { readProfileOverview } from '../ProfileOverview';
import { profileIdOf } from '../profileId';
import {
  convertFiltersFromOptaToContentful,
  getHasBiography,
  getHasNews,
  getHasStats,
  getIsOnLoan,
} from '../profileRules';

/**
 * Shared by several cases; one entry is enough, as the rule asks only for a list that is not
 * empty.
 */
const stats = [{ label: 'Goals', value: 3 }];
/**
 * The rule looks at the length of content and not at the node, so any single entry would do.
 */
const text = { biography: { content: [{ nodeType: 'paragraph' }] } };

describe('profile tab rules', () => {
  it.each([
    ['a player with head statistics', { stats }, true],
    ['a staff member with head statistics', { stats, info: { isStaff: true } }, false],
    ['a player on loan', { stats, onLoan: true }, false],
    ['no statistics', { stats: [] }, false],
    ['no overview', undefined, false],
  ])('statistics: %s', (_case, overview, expected) => {
    expect(getHasStats(overview)).toBe(expected);
  });

  it.each([
    ['a biography text', {}, text, true],
    ['panels alone', {}, { biography: { content: [] }, content: [{}] }, false],
    ['a player on loan', { onLoan: true }, text, false],
    ['no overview', undefined, text, false],
  ])('biography: %s', (_case, overviewData, biographyData, expected) => {
    expect(getHasBiography({ overviewData, biographyData })).toBe(expected);
  });

  // A first page without a list counts as news, unlike an empty list: only a list known to be
  // empty rules news out.
  it.each([
    ['a first page with news', { pages: [{ content: [{}] }] }, true],
    ['an empty first page', { pages: [{ content: [] }] }, false],
    ['a first page without a list', { pages: [{}] }, true],
    ['no pages', { pages: [] }, false],
    ['no data', undefined, false],
  ])('news: %s', (_case, news, expected) => {
    expect(getHasNews(news)).toBe(expected);
  });

  it('tells a loan only from onLoan true', () => {
    expect(getIsOnLoan({ onLoan: true })).toBe(true);
    expect(getIsOnLoan({})).toBe(false);
  });
});

describe('profile conversions', () => {
  it('turns filter entries into dropdown items, skipping those without both fields', () => {
    const items = convertFiltersFromOptaToContentful([
      { value: '8', displayText: '2026/27' },
      { value: '', displayText: 'Empty' },
      { value: 'abc', displayText: 'Cup' },
      { value: '9' },
    ]);
    // The empty value and the entry without displayText are gone. 'abc' keeps its row with an id
    // of NaN, which toEqual treats as equal to NaN.
    expect(items).toEqual([
      { id: 8, label: '2026/27', value: '8' },
      { id: NaN, label: 'Cup', value: 'abc' },
    ]);
    expect(convertFiltersFromOptaToContentful(undefined)).toEqual([]);
  });

  it('joins the persons of the groups in order', () => {
    // The last two groups, without persons and with null, add nothing and do not break the
    // joining.
    const groups = [{ persons: [1, 2] }, { persons: [3, 4, 5] }, {}, { persons: null }];
    expect(flatGroupIntoPlayersOrStaff(groups)).toEqual([1, 2, 3, 4, 5]);
    expect(flatGroupIntoPlayersOrStaff(undefined)).toEqual([]);
  });

  it('reads an overview of any shape, keeping what has the right type', () => {
    const overview = readProfileOverview({
      firstname: 'Rafe',
      lastname: 7,
      number: 10,
      onLoan: 'yes',
      stats: [{ label: 'Goals', value: 3 }, 'x', { label: 'Bad', value: {} }],
      info: { isStaff: true, name: { label: 'Name', value: 'R' }, debut: null, height: 'tall' },
    });
    // Lastname 7, onLoan 'yes', the null debut and the bare height are left out; the stats entry
    // 'x' is dropped, while 'Bad' stays without its value.
    expect(overview).toEqual({
      firstname: 'Rafe',
      number: 10,
      stats: [{ label: 'Goals', value: 3 }, { label: 'Bad' }],
      info: { isStaff: true, name: { label: 'Name', value: 'R' } },
    });
    expect(readProfileOverview('not a record')).toEqual({});
  });

  // An integer becomes text first, so 42 passes as '42'; 4.2 stays a number and is refused, and
  // '/', '.' and '?' lie outside the allowed characters.
  it.each([
    ['42', '42'],
    [42, '42'],
    ['p-7_a', 'p-7_a'],
    ['42/../x', undefined],
    ['..', undefined],
    ['', undefined],
    ['42?x=1', undefined],
    [4.2, undefined],
    [undefined, undefined],
  ])('takes %p as the profile id %p', (value, expected) => {
    expect(profileIdOf(value)).toBe(expected);
  });
});
