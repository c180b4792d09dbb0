/*
 * The pieces a form button is assembled from: a pressable box, a non-pressable counterpart for the
 * disabled state, a centred row, two edge slots and the label. Both boxes fill the width and set
 * no height, so the label's line height and the vertical padding decide how tall the button is.
 */
import styled from 'styled-components/native';

import { Colors, Fonts, fontSizes, lineHeights, radii, sizes } from '@/theme';

export const Button = styled.TouchableOpacity.attrs({ activeOpacity: 0.5 })`
  width: 100%;
  margin-top: 10px;
  padding: ${sizes.medium}px 0;
  background-color: ${Colors.vibrantBlue.base};
  border-radius: ${radii.small}px;
`;

export const DisabledButton = styled.View`
  width: 100%;
  margin-top: 10px;
  padding: ${sizes.medium}px 0;
  background-color: ${Colors.vibrantBlue.baseOpacity75};
  border: 1px solid ${Colors.vibrantBlue.baseOpacity75};
  border-radius: ${radii.small}px;
`;

export const RowContainer = styled.View`
  flex-direction: row;
  width: 100%;
  align-items: center;
  justify-content: center;
`;

/**
 * Absolute positioning takes an edge icon out of the row's flow, so the label stays centred
 * whether or not an icon is there.
 */
export const ContentViewLeft = styled.View`
  position: absolute;
  left: 20px;
`;

export const ContentViewRight = styled.View`
  position: absolute;
  right: 20px;
`;

export const ButtonText = styled.Text`
  padding: 0 ${sizes.small}px;
  text-align: center;
  font-size: ${fontSizes.body}px;
  line-height: ${lineHeights.small}px;
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisBold};
`;
