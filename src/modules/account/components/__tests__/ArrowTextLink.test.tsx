/*
 * Renders the link once with an arrow, bold text and a colour, and once with little more than a
 * label, then checks the text style, the arrow and the press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { flatStyle } from '@/test/flatStyle';
import { Fonts } from '@/theme';

import { ArrowTextLink } from '../ArrowTextLink';

describe('ArrowTextLink', () => {
  it('draws a bold label and a right-pointing arrow sized by fontSize, and calls onPress', async () => {
    const onPress = jest.fn();
    await render(
      <ArrowTextLink
        label="Try another email address"
        arrow
        bold
        fontSize={14}
        color="#0033FF"
        onPress={onPress}
      />,
    );
    expect(flatStyle(screen.getByText('Try another email address'))).toMatchObject({
      fontSize: 14,
      lineHeight: 16,
      color: '#0033FF',
      fontFamily: Fonts.QuendraBasisBold,
      fontWeight: 'bold',
    });
    const arrow = screen.getByTestId('arrow-text-link-arrow');
    const style = StyleSheet.flatten(arrow.props.style);
    // The size may arrive as props or inside the style, so either is accepted. 16.8 is 1.2 times
    // the fontSize of 14.
    expect([arrow.props.width ?? style.width, arrow.props.height ?? style.height]).toEqual([
      16.8, 16.8,
    ]);
    // Drawn pointing left, mirrored to point right.
    expect(style.transform).toEqual([{ scaleX: -1 }]);
    await fireEvent.press(screen.getByRole('link', { name: 'Try another email address' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a regular label without an arrow by default', async () => {
    await render(<ArrowTextLink label="Forgotten Password?" fontSize={20} />);
    // The label stays at 14 although fontSize is 20, so the 14 in the test above does not show
    // that the text follows fontSize. No arrow is drawn here, so the 20 has no visible effect.
    expect(flatStyle(screen.getByText('Forgotten Password?'))).toMatchObject({
      fontSize: 14,
      fontFamily: Fonts.QuendraBasisRegular,
      fontWeight: 'normal',
    });
    expect(screen.queryByTestId('arrow-text-link-arrow')).toBeNull();
  });
});
