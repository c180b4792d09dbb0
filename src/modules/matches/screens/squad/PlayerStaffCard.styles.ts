/*
 * Styled pieces of a squad card: a pressable row with a text column on the left and room for a
 * picture on the right.
 */
import styled from 'styled-components/native';

import { Colors, Fonts, sizes, fontSizes, lineHeights, radii } from '@/theme';

/**
 * The shadow properties draw on iOS and `elevation` on Android. The height is a minimum, so long
 * names can make the card taller.
 */
export const CardPressable = styled.Pressable`
  flex-direction: row;
  min-height: 88px;
  background-color: ${Colors.white};
  border-radius: ${radii.medium}px;
  padding-left: ${sizes.medium}px;
  shadow-color: ${Colors.black};
  shadow-opacity: 0.15;
  shadow-radius: 2px;
  shadow-offset: 0px 1px;
  elevation: 2;
`;

/**
 * Takes the width the picture leaves, so long text wraps instead of pushing it out.
 */
export const TextColumnView = styled.View`
  flex: 1;
  justify-content: center;
  padding: 12px ${sizes.small}px 12px 0;
`;

export const NameLineText = styled.Text`
  color: ${Colors.quendraBlue.base};
  font-family: ${Fonts.QuendraBasisRegular};
  font-size: ${fontSizes.body}px;
  line-height: ${lineHeights.body}px;
`;

export const SurnameText = styled.Text`
  color: ${Colors.quendraBlue.base};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.xLarge}px;
  line-height: ${lineHeights.xLarge}px;
  letter-spacing: 1.5px;
  text-transform: uppercase;
`;

export const YellowBarView = styled.View`
  width: 40px;
  height: 4px;
  margin: 3px 0 ${sizes.small}px;
  background-color: ${Colors.yellow};
`;

/**
 * Keeps the picture on the bottom edge when text makes the card taller.
 */
export const PictureView = styled.View`
  align-self: flex-end;
  margin-right: ${sizes.small}px;
`;
