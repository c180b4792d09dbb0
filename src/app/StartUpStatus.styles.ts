import styled from 'styled-components/native';

import { CoveringCenterView } from '@/components/styled/containers';
import { Colors, Fonts } from '@/theme';

/** Covers the whole window until the navigators are up. */
export const ContainerView = styled(CoveringCenterView)`
  background-color: ${Colors.white};
  padding: 16px;
`;

export const MessageText = styled.Text`
  font-size: 16px;
  font-family: ${Fonts.QuendraBasisRegular};
  color: ${Colors.blackHigh};
  text-align: center;
  margin-bottom: 16px;
`;

export const RetryButton = styled.Pressable`
  padding: 10px 24px;
  border-radius: 4px;
  background-color: ${Colors.quendraBlue.base};
`;

export const RetryText = styled.Text`
  font-family: ${Fonts.QuendraBasisBold};
  color: ${Colors.white};
`;
