import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance as TestInstance } from 'react-test-renderer';

const WINDOW = { width: 390, height: 800 };

/**
 * Scrolls a list to the end of what it holds, as a supporter's finger would: the list is laid
 * out in a phone's window, its content `rowHeight` a row, and scrolled to the bottom. The list
 * draws its rows in batches as it scrolls, so the finger keeps going for a few frames.
 */
export async function scrollListToEnd(list: TestInstance, rowHeight = 300) {
  const rows = Array.isArray(list.props.data) ? list.props.data.length : 0;
  const content = { width: WINDOW.width, height: Math.max(rows * rowHeight, WINDOW.height) };
  // Each event is wrapped in act by the library already; wrapping them again overlaps the two.
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...WINDOW } } });
  await fireEvent(list, 'contentSizeChange', content.width, content.height);
  for (let frame = 0; frame < 5; frame += 1) {
    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: content.height - WINDOW.height },
        contentSize: content,
        layoutMeasurement: WINDOW,
      },
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  }
}
