/*
 * Draws icons through the real SVG components and inspects the props that reach the native
 * elements. One table checks size and view box, first as drawn by default and then with a caller's
 * size. The remaining cases check colour: icons that ignore `fill`, icons that follow it and icons
 * that fall back to white.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import {
  BackArrowSvg,
  BoxSvg,
  CloseSvg,
  DownArrowSvg,
  LeftArrow,
  LeftChevron,
  MenuSvg,
  PlaySvg,
  RightBlueSvg,
  RightChevron,
  UpArrowSvg,
} from '..';
import { hostElements } from '@/test/hostTree';

type Icon = (props: SvgProps) => React.ReactElement;

/**
 * Finds the icon by a `testID` that the component must pass on to its `Svg`, and returns the props
 * of that element and of the first path under it.
 */
async function draw(IconComponent: Icon, props: SvgProps = {}) {
  await render(<IconComponent testID="icon" {...props} />);
  const svg = screen.getByTestId('icon');
  const path = hostElements(svg, (node) => node.type === 'RNSVGPath')[0];
  return { svg: svg.props, path: path.props };
}

/**
 * Each row holds the name, the component, the default width and height, and the view box. The last
 * two differ only for `RightBlueSvg`.
 */
const icons: [string, Icon, [number, number], [number, number]][] = [
  ['CloseSvg', CloseSvg, [20, 20], [20, 20]],
  ['PlaySvg', PlaySvg, [17, 21], [17, 21]],
  ['RightBlueSvg', RightBlueSvg, [16, 16], [21, 15]],
  ['LeftArrow', LeftArrow, [12, 12], [12, 12]],
  ['LeftChevron', LeftChevron, [10, 16], [10, 16]],
  ['RightChevron', RightChevron, [10, 16], [10, 16]],
  ['DownArrowSvg', DownArrowSvg, [16, 10], [16, 10]],
  ['UpArrowSvg', UpArrowSvg, [16, 10], [16, 10]],
  ['BackArrowSvg', BackArrowSvg, [12, 19], [12, 19]],
  ['MenuSvg', MenuSvg, [16, 14], [16, 14]],
  ['BoxSvg', BoxSvg, [24, 24], [24, 24]],
];

describe('icons', () => {
  it.each(icons)(
    '%s keeps its view box when drawn at another size',
    async (_n, Icon, size, box) => {
      const standard = await draw(Icon);
      expect([standard.svg.width, standard.svg.height]).toEqual(size);
      expect([standard.svg.vbWidth, standard.svg.vbHeight]).toEqual(box);

      const sized = await draw(Icon, { width: 48, height: 30 });
      expect([sized.svg.width, sized.svg.height]).toEqual([48, 30]);
      // A view box that followed the new size would crop the drawing or leave it small instead of
      // scaling it.
      expect([sized.svg.vbWidth, sized.svg.vbHeight]).toEqual(box);
    },
  );

  // The scale is the smaller of 16/21 and 16/15, about 0.76, so the drawing fills the width and is
  // about 11.4 high, centred in the 16 available.
  it('fits the wide view box of RightBlueSvg inside its square canvas', async () => {
    const { svg } = await draw(RightBlueSvg);
    expect(svg).toMatchObject({ align: 'xMidYMid', meetOrSlice: 0 }); // "meet": nothing cropped
  });

  it.each([
    ['PlaySvg', PlaySvg, '#FFF'],
    ['RightBlueSvg', RightBlueSvg, '#001489'],
  ])('%s keeps its own colour whatever fill says', async (_n, Icon, colour) => {
    const { path } = await draw(Icon, { fill: 'red' });
    // The native prop carries the colour in processed form, so the expected value goes through
    // `processColor` as well.
    expect(path.fill.payload).toBe(processColor(colour));
  });

  it.each([
    ['CloseSvg', CloseSvg],
    ['LeftArrow', LeftArrow],
    ['LeftChevron', LeftChevron],
    ['DownArrowSvg', DownArrowSvg],
    ['UpArrowSvg', UpArrowSvg],
    ['BackArrowSvg', BackArrowSvg],
    ['MenuSvg', MenuSvg],
    ['BoxSvg', BoxSvg],
  ])('%s is painted in its fill', async (_n, Icon) => {
    // A grey, so that the icons whose default is white cannot pass by ignoring the prop.
    const { path } = await draw(Icon, { fill: '#DDDDDD' });
    expect(path.fill.payload).toBe(processColor('#DDDDDD'));
  });

  it.each([
    ['BackArrowSvg', BackArrowSvg],
    ['BoxSvg', BoxSvg],
  ])('%s is white without a fill', async (_n, Icon) => {
    const { path } = await draw(Icon);
    expect(path.fill.payload).toBe(processColor('#FFF'));
  });
});
