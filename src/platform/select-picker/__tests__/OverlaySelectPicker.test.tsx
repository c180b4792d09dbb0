/*
 * Renders the overlay picker and checks its face, the hidden list over it and the callbacks it
 * makes. No real list opens: focus, change and blur events are fired at the drawn native picker
 * instead, and a change names its row by index.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { OverlaySelectPicker } from '../OverlaySelectPicker';
import { drawnElements, hostParent } from '@/test/hostTree';

const items = [
  { label: 'Thailand', value: 'TH' },
  { label: 'Ten', value: 10 },
];

/**
 * Looked up anew on each call, so it reads the tree as it stands after the latest render or event.
 */
const picker = () => drawnElements((node) => Array.isArray(node.props.items))[0];

describe('OverlaySelectPicker', () => {
  it('draws its own face with the list laid invisibly over it', async () => {
    await render(
      <OverlaySelectPicker
        items={items}
        value="TH"
        onValueChange={jest.fn()}
        style={{ inputAndroid: { height: 50, color: 'black', marginTop: 24 } }}
        Icon={() => <Text>arrow</Text>}
      />,
    );
    const face = screen.getByText('Thailand');
    // The single inputAndroid style is split: the colour goes to the text, the height and margin
    // to the box around it.
    expect(StyleSheet.flatten(face.props.style)).toEqual({ color: 'black' });
    expect(StyleSheet.flatten(hostParent(face)!.props.style)).toMatchObject({
      height: 50,
      marginTop: 24,
    });
    const overlay = StyleSheet.flatten(hostParent(picker())!.props.style);
    expect(overlay).toMatchObject({ position: 'absolute', top: 0, bottom: 0, opacity: 0 });
    // The default placeholder takes row 0, which puts Thailand, the first item, at row 1.
    expect(picker().props.selectedIndex).toBe(1);
    // Touches on the icon must fall through to the list beneath it.
    expect(hostParent(screen.getByText('arrow'))!.props.pointerEvents).toBe('none');
  });

  // Row 2 is the second item, 10, since the placeholder comes first; row 0 reports the
  // placeholder's own null.
  it.each([
    [2, 10],
    [1, 'TH'],
    [0, null],
  ])('reports the value of row %d as %j', async (index, value) => {
    const onValueChange = jest.fn();
    await render(
      <OverlaySelectPicker items={items} value={undefined} onValueChange={onValueChange} />,
    );
    expect(screen.getByText('—')).toBeTruthy();
    await fireEvent(picker(), 'change', { nativeEvent: { newValue: index, newIndex: index } });
    expect(onValueChange).toHaveBeenCalledWith(value, index);
  });

  it('draws a face of the caller and tells it when the list opens and closes', async () => {
    const onOpen = jest.fn();
    const onClose = jest.fn();
    const onValueChange = jest.fn();
    await render(
      <OverlaySelectPicker
        items={items}
        value="TH"
        placeholder={null}
        onValueChange={onValueChange}
        onOpen={onOpen}
        onClose={onClose}
      >
        <Text>own face</Text>
      </OverlaySelectPicker>,
    );
    expect(screen.getByText('own face')).toBeTruthy();
    expect(screen.queryByText('Thailand')).toBeNull();

    await fireEvent(picker(), 'focus');
    expect(onOpen).toHaveBeenCalledTimes(1);
    // A pick closes the list, even where the list keeps its focus.
    await fireEvent(picker(), 'change', { nativeEvent: { newValue: 1, newIndex: 1 } });
    expect(onClose).toHaveBeenCalledTimes(1);
    // With a null placeholder no row is added, so index 1 is now the second item.
    expect(onValueChange).toHaveBeenCalledWith(10, 1);
    await fireEvent(picker(), 'blur');
    // The blur after a pick calls onClose again, so a caller must bear hearing of one closing
    // twice.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
