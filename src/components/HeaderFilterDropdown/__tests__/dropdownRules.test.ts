/*
 * Checks the pure functions behind the dropdown without rendering: the rows offered, the
 * placeholder, the text on the face and whether a pick counts as new. One list of seasons serves
 * them, with an item for each special case.
 */
import type { DropdownItem } from '../DropdownItem';
import { faceText, isNewPick, pickerItems, pickerPlaceholder } from '../dropdownRules';

/**
 * Holds a null value, an empty label and a numeric value, each of which takes its own path through
 * the rules.
 */
const seasons: DropdownItem[] = [
  { id: 1, label: '2023/24', value: '2023' },
  { id: 2, label: 'All seasons', value: null },
  { id: 3, label: '', value: '2021' },
  { id: 4, label: '2020/21', value: 2020 },
];

describe('dropdown rules', () => {
  it('offers the items in order, a null value as the empty text, nothing else changed', () => {
    expect(pickerItems(seasons)).toEqual([
      { id: 1, label: '2023/24', value: '2023' },
      { id: 2, label: 'All seasons', value: '' },
      { id: 3, label: '', value: '2021' },
      { id: 4, label: '2020/21', value: 2020 },
    ]);
  });

  it('adds a blank placeholder to an empty list only', () => {
    expect(pickerPlaceholder([])).toEqual({ id: 0, label: '', value: '' });
    expect(pickerPlaceholder(seasons)).toBeNull();
  });

  // Matching is strict: 2020 finds '2020/21', but the text '2020' finds nothing and falls back to
  // the first label. '2021' does match, yet its label is empty, so the first label shows again.
  it.each<[string, readonly DropdownItem[], DropdownItem['value'] | undefined, string]>([
    ['the selected item', seasons, 2020, '2020/21'],
    ['a null value matched by a null selection', seasons, null, 'All seasons'],
    ['no match: the first item', seasons, '1999', '2023/24'],
    ['the same digits of another type: no match', seasons, '2020', '2023/24'],
    ['no selection: the first item', seasons, undefined, '2023/24'],
    ['a match without a label: the first item', seasons, '2021', '2023/24'],
    ['an empty list', [], '2023', ''],
  ])('shows on its face, for %s, %j', (_case, data, selected, text) => {
    expect(faceText(data, selected)).toBe(text);
  });

  // No conversion takes place before comparing, so 2020 over '2020' is new, and so is the empty
  // text over null.
  it.each<[string | number, string | number | null | undefined, boolean]>([
    ['2023', '2023', false],
    ['2021', '2023', true],
    ['', null, true],
    [2020, '2020', true],
  ])('counts a pick of %j over %j as new: %p', (picked, selected, expected) => {
    expect(isNewPick(picked, selected)).toBe(expected);
  });
});
