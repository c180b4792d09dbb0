/*
 * Renders each left and right arrow pair and compares the path data and the flattened style, so a
 * right arrow has to reuse the left drawing and differ by style alone.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LeftArrow, LeftChevron, RightArrow, RightChevron } from '..';
import { hostElements } from '@/test/hostTree';

/**
 * Each call renders anew, and `screen` refers to the latest render, so both drawings can share one
 * test id.
 */
async function drawing(element: React.ReactElement) {
  await render(element);
  const svg = screen.getByTestId('icon');
  const path = hostElements(svg, (node) => node.type === 'RNSVGPath')[0];
  return { d: path.props.d, style: StyleSheet.flatten(svg.props.style) };
}

describe('right-pointing arrows', () => {
  it.each([
    ['RightArrow', RightArrow, LeftArrow, { marginBottom: 6 }],
    ['RightChevron', RightChevron, LeftChevron, {}],
  ])('%s is the left drawing mirrored about its vertical axis', async (_n, Right, Left, extra) => {
    const left = await drawing(<Left testID="icon" fill="#001489" />);
    const right = await drawing(<Right testID="icon" fill="#001489" />);
    expect(right.d).toBe(left.d);
    // An untransformed left form shows that the mirroring comes from the right form's own style.
    expect(left.style.transform).toBeUndefined();
    expect(right.style).toMatchObject({ transform: [{ scaleX: -1 }], ...extra });
  });
});
