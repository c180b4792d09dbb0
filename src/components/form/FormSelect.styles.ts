/*
 * Styles for a select field whose label sits across the top border of its box. The chip is placed
 * absolutely inside the wrapper, so its offset has to follow the box's top margin: the chip starts
 * at 16 and the border at 24.
 */
import styled from 'styled-components/native';

import type { SelectPickerStyles } from '@/platform/select-picker';
import { Colors, Fonts, Sizes, fontSizes, lineHeights, sizes } from '@/theme';

/** The label chip, lying on the picker's top border. */
export const LabelContainer = styled.View`
  position: absolute;
  top: 16px;
  left: 8px;
  z-index: 111;
  background-color: ${Colors.white};
  padding: 2.5px ${sizes.xSmall}px 0;
`;

export const Label = styled.Text`
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.tiny}px;
  line-height: ${lineHeights.tinyTight}px;
  color: ${Colors.vibrantBlue.base};
`;

/** The bordered box of a select field; callers place it with their own margins. */
export const selectBox = {
  backgroundColor: Colors.white,
  borderWidth: 1,
  borderColor: Colors.midGrey,
  borderRadius: 2,
  color: Colors.black,
  fontFamily: Fonts.QuendraBasisRegular,
  fontSize: 16,
  height: 50,
  marginTop: 24,
  marginBottom: 16,
  paddingLeft: 8,
} as const;

/**
 * Widths are shares of the screen, not of the parent: on a screen 400 wide the box is 364 on
 * Android and 368 on iOS. The icon's `top` is a fixed number, so it needs adjusting when the box's
 * margin or height changes.
 */
export const inputTopfilter: SelectPickerStyles = {
  inputAndroid: { ...selectBox, width: Sizes.screen.width * 0.91 },
  inputIOS: { ...selectBox, width: Sizes.screen.width * 0.92 },
  iconContainer: { top: 46, right: 16 },
  placeholder: { color: Colors.quendraBlue.base, fontSize: 14 },
};

export const SelectWrapperView = styled.View``;
