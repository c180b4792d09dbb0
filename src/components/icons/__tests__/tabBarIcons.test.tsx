/*
 * Holds the five icons to one common form: a single filled path without a stroke, whose view box
 * equals the default size. It then checks that a caller's height replaces the default while the
 * view box stays as it was.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { ChatSvg, LatestSvg, MatchesSvg, ShopSvg, WatchSvg } from '..';
import { hostElements } from '@/test/hostTree';

type Icon = (props: SvgProps) => React.ReactElement;

/**
 * One pair per icon is enough, since it serves as both the default size and the view box.
 */
const icons: [string, Icon, [number, number]][] = [
  ['LatestSvg', LatestSvg, [22, 22]],
  ['WatchSvg', WatchSvg, [18, 22]],
  ['MatchesSvg', MatchesSvg, [16, 22]],
  ['ChatSvg', ChatSvg, [20, 20]],
  ['ShopSvg', ShopSvg, [16, 18]],
];

describe('tab bar icons', () => {
  it.each(icons)('%s is one even-odd path in its fill, at its own size', async (_n, Icon, size) => {
    await render(<Icon testID="icon" fill="#DDDDDD" />);
    const svg = screen.getByTestId('icon');
    expect([svg.props.width, svg.props.height]).toEqual(size);
    expect([svg.props.vbWidth, svg.props.vbHeight]).toEqual(size);
    const paths = hostElements(svg, (node) => node.type === 'RNSVGPath');
    // With a single path, one `fill` colours the whole icon.
    expect(paths).toHaveLength(1);
    expect(paths[0].props.fill.payload).toBe(processColor('#DDDDDD'));
    expect(paths[0].props.fillRule).toBe(0); // even-odd
    // The outlines come from areas the even-odd rule leaves empty, not from a stroke.
    expect(paths[0].props.stroke).toBeFalsy();
  });

  it.each(icons)(
    '%s takes a height that overrides its own, keeping its view box',
    async (_n, Icon, size) => {
      // Only the height is given; the view box must still match both numbers of the default size.
      await render(<Icon testID="icon" height={24} />);
      const svg = screen.getByTestId('icon');
      expect(svg.props.height).toBe(24);
      expect([svg.props.vbWidth, svg.props.vbHeight]).toEqual(size);
    },
  );
});
