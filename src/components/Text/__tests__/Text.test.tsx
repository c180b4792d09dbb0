/*
 * Checks the text presets both through the Text component and as fragments inside another styled
 * part. The style comparisons use the flattened style of the drawn element, so they see the result
 * after presets, additions and overrides are merged.
 */
import { render, screen } from '@testing-library/react-native';
import styled from 'styled-components/native';

import { flatStyle } from '@/test/flatStyle';
import { Colors, Fonts, sizes } from '@/theme';

import { Text, textPresets, type TextPresetName } from '..';

/**
 * Taken from the object itself, so a new preset is covered without a change here. The cast is
 * needed because Object.keys is typed as string[].
 */
const presetNames = Object.keys(textPresets) as TextPresetName[];

describe('Text', () => {
  it.each(presetNames)('draws %s in a face of the app at sizes in points', async (preset) => {
    await render(<Text preset={preset}>Label</Text>);
    const style = flatStyle(screen.getByText('Label'));
    expect(Object.values(Fonts)).toContain(style.fontFamily);
    expect(typeof style.fontSize).toBe('number');
    expect(typeof style.color).toBe('string');
    // Some presets set no line height; where one is set, it must exceed the font size.
    if (style.lineHeight !== undefined) expect(style.lineHeight).toBeGreaterThan(style.fontSize!);
  });

  it('keeps the preset off the drawn text and lets its style override the preset', async () => {
    await render(
      <Text preset="heroTitle" style={{ color: Colors.yellow }}>
        Title
      </Text>,
    );
    const text = screen.getByText('Title');
    expect(text.props).not.toHaveProperty('preset');
    // An exact match: a property added to heroTitle or dropped from it fails here, and yellow
    // replaces the preset's white.
    expect(flatStyle(text)).toEqual({
      fontFamily: Fonts.QuendraBasisBold,
      fontSize: 30,
      lineHeight: 36,
      color: Colors.yellow,
    });
  });

  it('gives a part built on a preset its own additions and overrides', async () => {
    // Later declarations win, so the preset must come first: white then replaces its yellow, while
    // its letter spacing and uppercase remain.
    const Part = styled.Text`
      ${textPresets.categoryLabel}
      color: ${Colors.white};
      margin-top: ${sizes.xSmall}px;
    `;
    await render(<Part>Label</Part>);
    expect(flatStyle(screen.getByText('Label'))).toEqual({
      fontFamily: Fonts.QuendraBasisBold,
      fontSize: 12,
      letterSpacing: 3,
      color: Colors.white,
      textTransform: 'uppercase',
      marginTop: 4,
    });
  });
});
