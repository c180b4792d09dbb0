/*
 * Checks the props that reach the native drawing elements for the drawer's icons and the shared
 * arrow. Each icon is rendered with its defaults and again with a given size, which must change
 * the width and height but not the view box.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { RightSvg } from '@/components/icons';
import { hostElements } from '@/test/hostTree';

import { FacebookSvg, InstagramSvg, QDRSvg, TikTokSvg, TwitterSvg, YouTubeSvg } from '../icons';

type Icon = (props: SvgProps) => React.ReactElement;

/**
 * Finds the drawing by a testID passed as an ordinary prop, so it works only for icons that hand
 * their props on to Svg.
 */
async function drawnSvg(IconComponent: Icon, props: SvgProps = {}) {
  await render(<IconComponent testID="icon" {...props} />);
  return screen.getByTestId('icon').props;
}

describe('drawer icons', () => {
  it.each<[string, Icon, [number, number], [number, number]]>([
    ['QDRSvg', QDRSvg, [64, 64], [64, 64]],
    ['FacebookSvg', FacebookSvg, [42, 42], [42, 42]],
    ['InstagramSvg', InstagramSvg, [40, 40], [40, 40]],
    ['TwitterSvg', TwitterSvg, [40, 40], [42, 42]],
    ['YouTubeSvg', YouTubeSvg, [42, 42], [42, 42]],
    ['TikTokSvg', TikTokSvg, [40, 40], [40, 40]],
    ['RightSvg', RightSvg, [16, 16], [21, 15]],
  ])(
    '%s is drawn at its own size unless told, in its own view box',
    async (_n, Icon, size, box) => {
      const standard = await drawnSvg(Icon);
      expect([standard.width, standard.height]).toEqual(size);
      expect([standard.vbWidth, standard.vbHeight]).toEqual(box);
      // An icon that set its size after spreading its props would fail here, still showing its
      // default instead of 14 by 9.
      const sized = await drawnSvg(Icon, { width: 14, height: 9 });
      expect([sized.width, sized.height]).toEqual([14, 9]);
      expect([sized.vbWidth, sized.vbHeight]).toEqual(box);
    },
  );

  it('draws RightSvg in white by the even-odd rule', async () => {
    await render(<RightSvg testID="icon" />);
    const path = hostElements(screen.getByTestId('icon'), (node) => node.type === 'RNSVGPath')[0];
    // The native element holds the colour in processed form, so the expected one goes through
    // processColor too.
    expect(path.props.fill.payload).toBe(processColor('#FFF'));
    expect(path.props.fillRule).toBe(0); // even-odd
  });
});
