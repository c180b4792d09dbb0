import styled from 'styled-components/native';

import { Colors, Fonts } from '@/theme';

/** The error's box: it fills the space it is given and centres the text and the button. */
export const ErrorContainerView = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 32px 16px;
`;

export const ErrorMessageText = styled.Text<{ $onDark: boolean }>`
  font-size: 18px;
  text-align: center;
  font-family: ${Fonts.QuendraBasisBold};
  color: ${({ $onDark }) => ($onDark ? Colors.white : Colors.quendraBlue.base)};
`;

export const RetryButton = styled.Pressable<{ $onDark: boolean }>`
  margin-top: 16px;
  padding: 10px 24px;
  border-radius: 4px;
  background-color: ${({ $onDark }) => ($onDark ? Colors.white : Colors.quendraBlue.base)};
`;

export const RetryText = styled.Text<{ $onDark: boolean }>`
  font-family: ${Fonts.QuendraBasisBold};
  color: ${({ $onDark }) => ($onDark ? Colors.quendraBlue.base : Colors.white)};
`;
