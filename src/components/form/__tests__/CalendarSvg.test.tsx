/*
 * Checks that the icon's drawn size and fill follow its props, with defaults when none are given,
 * while its view box stays fixed.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { CalendarSvg } from '../CalendarSvg';
import { hostElements } from '@/test/hostTree';

describe('CalendarSvg', () => {
  it.each([
    ['its own size and grey', {}, [18, 18], '#666'],
    [
      'the caller’s size and colour',
      { width: 24, height: 24, fill: '#0033FF' },
      [24, 24],
      '#0033FF',
    ],
  ])('is drawn in %s on its 18 by 18 box', async (_case, props, size, fill) => {
    await render(<CalendarSvg testID="calendar" {...props} />);
    const svg = screen.getByTestId('calendar');
    expect([svg.props.width, svg.props.height]).toEqual(size);
    expect([svg.props.vbWidth, svg.props.vbHeight]).toEqual([18, 18]);
    const path = hostElements(svg, (node) => node.type === 'RNSVGPath')[0];
    // The native path holds its fill as a processed colour, so the expected string goes through
    // `processColor` before the comparison.
    expect(path.props.fill.payload).toBe(processColor(fill));
  });
});
