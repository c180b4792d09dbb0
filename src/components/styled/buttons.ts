import styled from 'styled-components/native';

import { Colors, Fonts, Sizes } from '@/theme';

/** The outlined call-to-action button. */
export const CtaButton = styled.TouchableOpacity`
  border: 2px solid ${Colors.white};
  padding: 10px 32px;
  margin-top: 20px;
`;

export const CtaButtonText = styled.Text`
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${Sizes.textSizes.ctaButton};
  letter-spacing: 3px;
  line-height: 18px;
  text-align: center;
`;
