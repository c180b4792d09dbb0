/*
 * Renders the dropdown over a three-row list and drives it as a user would: press the face, turn
 * the wheel, press Done. Each test builds its own tree through renderDropdown, which hands back
 * the callback mocks and the helpers that act on that tree. Props stay as first passed after a
 * pick, so the checks show what the component does before its owner answers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { Colors } from '@/theme';
import { drawnElements, hostElements } from '@/test/hostTree';

import type { DropdownItem } from '../DropdownItem';
import { HeaderFilterDropdown, type HeaderFilterDropdownProps } from '../HeaderFilterDropdown';

/**
 * Tests pick by position here, not by id: row 0 holds '8', row 1 holds null and row 2 holds '5'.
 * Reordering the items changes what each pick reports.
 */
const competitions: DropdownItem[] = [
  { id: 8, label: 'Premier League', value: '8' },
  { id: 0, label: 'All competitions', value: null },
  { id: 5, label: 'FA Cup', value: '5' },
];

/**
 * The props are spread last, so a test can replace a default, even with undefined. Passing
 * onValueChange as undefined takes the callback away, and the returned mock is then wired to
 * nothing.
 */
async function renderDropdown(props: Partial<HeaderFilterDropdownProps> = {}) {
  const onPress = jest.fn();
  const onValueChange = jest.fn();
  await render(
    <HeaderFilterDropdown
      data={competitions}
      type="subfilter"
      selectedValue="8"
      onPress={onPress}
      onValueChange={onValueChange}
      {...props}
    />,
  );
  // A function rather than a value, so the tree is searched at the time of the call, after open
  // has changed it. The wheel is known by its items prop being an array.
  const wheel = () => drawnElements((node) => Array.isArray(node.props.items))[0];
  const open = () => fireEvent.press(screen.getByRole('button'));
  // The event carries only the row number; the component turns it back into the item's value, so
  // pick(2) is reported as '5'.
  const pick = (row: number) =>
    fireEvent(wheel(), 'change', { nativeEvent: { newValue: row, newIndex: row } });
  return { onPress, onValueChange, wheel, open, pick };
}

/**
 * Gives undefined when no arrow is drawn, which the empty-list test relies on.
 */
const arrow = () => screen.queryByTestId(/^arrow-/)?.props.testID;

describe('HeaderFilterDropdown', () => {
  it('reports a new pick: first that it changes, then the value', async () => {
    const dropdown = await renderDropdown();
    expect(screen.getByText('Premier League')).toBeTruthy();
    await dropdown.open();
    await dropdown.pick(2);
    expect(dropdown.onValueChange).toHaveBeenCalledWith();
    expect(dropdown.onPress).toHaveBeenCalledWith('5');
    // Jest numbers the calls of all mocks from one counter, so the two numbers can be compared to
    // see which callback ran first.
    expect(dropdown.onValueChange.mock.invocationCallOrder[0]).toBeLessThan(
      dropdown.onPress.mock.invocationCallOrder[0],
    );
    // The owner decides what shows: it has not passed the new value yet.
    expect(screen.getByText('Premier League')).toBeTruthy();
  });

  it('reports nothing for a pick of the value already selected', async () => {
    const dropdown = await renderDropdown({ selectedValue: '5' });
    expect(screen.getByText('FA Cup')).toBeTruthy();
    await dropdown.open();
    await dropdown.pick(2);
    expect(dropdown.onValueChange).not.toHaveBeenCalled();
    expect(dropdown.onPress).not.toHaveBeenCalled();
  });

  it('offers a null value as the empty text and reports it so', async () => {
    const dropdown = await renderDropdown();
    await dropdown.open();
    expect(dropdown.wheel().props.items.map((item: { label: string }) => item.label)).toEqual([
      'Premier League',
      'All competitions',
      'FA Cup',
    ]);
    await dropdown.pick(1);
    expect(dropdown.onPress).toHaveBeenCalledWith('');
  });

  it('works without a change callback', async () => {
    const dropdown = await renderDropdown({ onValueChange: undefined });
    await dropdown.open();
    await dropdown.pick(2);
    expect(dropdown.onPress).toHaveBeenCalledWith('5');
  });

  it('shows the first label when the selected value matches no item', async () => {
    await renderDropdown({ selectedValue: '99' });
    expect(screen.getByText('Premier League')).toBeTruthy();
  });

  it('points its arrow up while the list is open, down again once it closes', async () => {
    const dropdown = await renderDropdown();
    expect(arrow()).toBe('arrow-down');
    await dropdown.open();
    expect(arrow()).toBe('arrow-up');
    await fireEvent.press(screen.getByText('Done'));
    expect(arrow()).toBe('arrow-down');
  });

  it('draws no face for an empty list, and offers only the blank placeholder', async () => {
    const dropdown = await renderDropdown({ data: [], selectedValue: undefined });
    // The pattern needs at least one character, so a text element holding an empty string would
    // not count as a face.
    expect(screen.queryByText(/./)).toBeNull();
    expect(arrow()).toBeUndefined();
    await dropdown.open();
    // The wheel's row has 0 as its value, while the placeholder's own value is the empty text, as
    // the pick below reports.
    expect(dropdown.wheel().props.items).toEqual([
      expect.objectContaining({ label: '', value: 0 }),
    ]);
    await dropdown.pick(0);
    expect(dropdown.onPress).toHaveBeenCalledWith('');
  });

  it.each([
    ['subfilter', Colors.quendraBlue.base, 12],
    ['topfilter', Colors.white, 18],
  ])('draws the %s look', async (type, colour, fontSize) => {
    await renderDropdown({ type });
    const text = StyleSheet.flatten(screen.getByText('Premier League').props.style);
    expect(text).toMatchObject({ color: colour, fontSize });
    const path = hostElements(
      screen.getByTestId('arrow-down'),
      (node) => node.type === 'RNSVGPath',
    )[0];
    // The drawn path holds its colour in native number form, so the expected colour goes through
    // processColor before the two are compared.
    expect(path.props.fill.payload).toBe(processColor(colour));
  });
});
