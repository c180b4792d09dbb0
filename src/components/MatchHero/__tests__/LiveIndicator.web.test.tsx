/*
 * Renders the browser's badge, imported by its .web name so that module resolution cannot pick the
 * native one, and checks the animation declared in its style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LIVE_BLINK_MS, LiveIndicator } from '../LiveIndicator.web';

it('in the browser blinks the text with a page animation: hidden, shown after a second, hidden again', async () => {
  await render(<LiveIndicator />);
  expect(screen.getByText('Live')).toBeTruthy();
  const style = StyleSheet.flatten(screen.getByTestId('live-indicator-text').props.style) as Record<
    string,
    unknown
  >;
  // Compares these keys alone; the colours and fonts merged in by flatten may change freely.
  expect(style).toMatchObject({
    opacity: 0,
    animationKeyframes: [{ '0%': { opacity: 0 }, '50%': { opacity: 1 }, '100%': { opacity: 0 } }],
    animationDuration: `${2 * LIVE_BLINK_MS}ms`,
    animationIterationCount: 'infinite',
  });
});
