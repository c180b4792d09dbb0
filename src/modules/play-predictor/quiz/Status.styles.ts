import styled from 'styled-components/native';

import { Colors, Fonts, fontSizes, sizes } from '@/theme';

export const CenterContainerView = styled.View`
  align-items: center;
  padding: 0 4px;
`;

export const ClockRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const Message = styled.Text`
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.body}px;
  text-align: center;
  margin: 0 10px;
`;

export const MessageWithSpaceHeader = styled.Text`
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.xLarge}px;
  line-height: 24px;
  text-align: center;
`;

export const MessageWithSpace = styled.Text`
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisRegular};
  font-size: ${fontSizes.large}px;
  line-height: 22px;
  text-align: center;
  margin-top: ${sizes.medium}px;
`;

export const TimeLeft = styled.Text`
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.display}px;
  line-height: 42px;
  margin: 16px 0 4px;
`;

export const EditButton = styled.Text`
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.body}px;
  letter-spacing: 4px;
  text-align: center;
`;
