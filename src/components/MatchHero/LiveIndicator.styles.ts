import { Animated } from 'react-native';
import styled from 'styled-components/native';

import { Colors, Fonts, fontSizes, letterSpacings, lineHeights } from '@/theme';

// Placed without offsets so that it takes no room in the column it is centred in.
export const LiveBadgeView = styled.View`
  position: absolute;
  align-self: center;
  min-width: 35px;
  min-height: 16px;
  background-color: ${Colors.red};
  align-items: center;
  justify-content: center;
`;

export const LiveText = styled(Animated.Text)`
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.tiny}px;
  line-height: ${lineHeights.tiny}px;
  letter-spacing: ${letterSpacings.small}px;
  text-transform: uppercase;
  padding-left: 2px;
`;
