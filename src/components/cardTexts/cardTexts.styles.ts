import styled from 'styled-components/native';

import { Colors, Fonts, fontSizes } from '@/theme';

// Footer texts that every card shares: a section or name in capitals, and an age.

export const FooterRowView = styled.View`
  flex-direction: row;
  align-items: baseline;
`;

export const SectionText = styled.Text`
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.small}px;
  letter-spacing: 3px;
  text-transform: uppercase;
  color: ${Colors.darkGrey};
`;

export const AgeText = styled.Text`
  font-family: ${Fonts.QuendraBasisRegular};
  font-size: ${fontSizes.small}px;
  color: ${Colors.darkGrey};
`;
