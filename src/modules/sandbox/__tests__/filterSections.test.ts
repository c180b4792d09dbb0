/*
 * Checks the search filter against the real sandbox items and against small made-up sections with
 * an extra field. The cases cover letter case, a match in the heading alone, no match at all, and
 * order.
 */
import { filterSections } from '../filterSections';
import { SandBoxItems } from '../sandBoxItems';

const ALL = [
  'BackButton',
  'BackButtonTouchable',
  'CustomButton',
  'FlatButton',
  'NavigationBackButton',
  'NavigationMenuButton',
  'NavigationMenuRightButton',
  'RadioButton',
];

/**
 * Reduces each section to its title and item titles, so the tables need not compare React
 * elements.
 */
const titles = (search: string) =>
  filterSections(search, SandBoxItems).map((section) => [
    section.title,
    section.data.map((entry) => entry.title),
  ]);

describe('filterSections', () => {
  it.each([
    ['', ALL],
    ['BUTTON', ALL],
    ['button', ALL],
    ['radio', ['RadioButton']],
    ['RaDiO', ['RadioButton']],
    ['back', ['BackButton', 'BackButtonTouchable', 'NavigationBackButton']],
    // The section's title holds it, no item's does: the heading stays, alone.
    ['buttons', []],
    ['\u{1F579}', []],
  ])('%p keeps the section with %p', (search, items) => {
    expect(titles(search)).toEqual([['\u{1F579}\u{FE0F} Buttons', items]]);
  });

  // The match is a plain substring test without trimming: " radio" fails because no title has a
  // space before that word.
  it.each(['slider', 'buttonz', ' radio'])('%p keeps nothing', (search) => {
    expect(filterSections(search, SandBoxItems)).toEqual([]);
  });

  it('keeps the sections and items in their order, and the sections their other fields', () => {
    const sections = [
      { title: 'Bravo', note: 1, data: [{ title: 'b2' }, { title: 'a2' }] },
      { title: 'Alpha', note: 2, data: [{ title: 'a1' }, { title: 'x' }, { title: 'A3' }] },
    ];
    // Both headings hold "a", yet "b2" and "x" go: a matching heading keeps its section but not
    // the items that don't match.
    expect(filterSections('a', sections)).toEqual([
      { title: 'Bravo', note: 1, data: [{ title: 'a2' }] },
      { title: 'Alpha', note: 2, data: [{ title: 'a1' }, { title: 'A3' }] },
    ]);
    // The input is left as it was.
    expect(sections[1].data).toHaveLength(3);
  });
});
