import styled from 'styled-components/native';

import { Colors, Fonts } from '@/theme';

export const PromoImageView = styled.View`
  margin-top: 24px;
  align-items: center;
  justify-content: center;
`;

export const PromoTitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 16px;
  margin-bottom: 8px;
`;

export const PromoTitleText = styled.Text`
  font-family: ${Fonts.QuendraBasisBold};
  font-size: 16px;
  line-height: 22px;
  color: ${Colors.white};
  include-font-padding: false;
`;

export const PromoArrowView = styled.View`
  margin-left: 8px;
`;
