/*
 * Styled parts of the dialog that the web build draws for an alert: a dimming layer, the white box
 * on it, its texts and a row of buttons.
 */
import styled from 'styled-components/native';

import { CoveringCenterView } from '@/components/styled/containers';
import { Colors, Fonts, fontSizes, sizes, lineHeights, radii } from '@/theme';

/** Dims the whole window and takes every touch, as a system alert does. */
export const OverlayView = styled(CoveringCenterView)`
  padding: ${sizes.large}px;
  background-color: ${Colors.blackOpacity60};
  z-index: 1000;
`;

/**
 * Fills the width the overlay's padding leaves, but stops growing at 320 px.
 */
export const DialogView = styled.View`
  width: 100%;
  max-width: 320px;
  padding: 20px 20px ${sizes.small}px;
  border-radius: ${radii.medium}px;
  background-color: ${Colors.white};
`;

export const TitleText = styled.Text`
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.xLarge}px;
  line-height: ${lineHeights.xLarge}px;
  color: ${Colors.black};
`;

export const MessageText = styled.Text`
  margin-top: ${sizes.small}px;
  font-family: ${Fonts.QuendraBasisRegular};
  font-size: 15px;
  line-height: 21px;
  color: ${Colors.blackHigh};
`;

/**
 * Buttons that do not fit on one line wrap to the next, still pushed to the row's end.
 */
export const ButtonsView = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: flex-end;
  margin-top: ${sizes.medium}px;
`;

export const ButtonPressable = styled.Pressable`
  padding: 10px 12px;
  margin-left: ${sizes.xSmall}px;
`;

/**
 * Font and colour are chosen separately: cancel is bold and blue, destructive is medium and red,
 * default is medium and blue.
 */
export const ButtonText = styled.Text<{ $tone: 'default' | 'cancel' | 'destructive' }>`
  font-family: ${({ $tone }) =>
    $tone === 'cancel' ? Fonts.QuendraBasisBold : Fonts.QuendraBasisMedium};
  font-size: 15px;
  color: ${({ $tone }) => ($tone === 'destructive' ? Colors.redRibbon : Colors.vibrantBlue.base)};
`;
