import styled from 'styled-components/native';

import { textPresets } from '@/components/Text';
import { Colors, Fonts, fontSizes, letterSpacings } from '@/theme';

// Footer texts that every card shares: a section or name in capitals, and an age.

export const FooterRowView = styled.View`
  flex-direction: row;
  align-items: baseline;
`;

export const SectionText = styled.Text`
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.small}px;
  letter-spacing: ${letterSpacings.medium}px;
  text-transform: uppercase;
  color: ${Colors.darkGrey};
`;

export const AgeText = styled.Text`
  ${textPresets.caption}
`;
