/*
 * Text and spacing styles of the linking screen, built on the theme.
 */
import styled from 'styled-components/native';

import { Colors, Fonts, Sizes, fontSizes, lineHeights } from '@/theme';

export const LinkText = styled.Text`
  margin-top: ${Sizes.gutterSize * 2}px;
  text-align: center;
  font-family: ${Fonts.QuendraBasisRegular};
  font-size: ${fontSizes.large}px;
  line-height: ${lineHeights.large}px;
  color: ${Colors.black};
`;

/**
 * Centring, font size and line height come from LinkText; the margin, font and colour set here
 * replace its own.
 */
export const LoginIdText = styled(LinkText)`
  margin-top: ${Sizes.gutterSize}px;
  font-family: ${Fonts.QuendraBasisBold};
  color: ${Colors.vibrantBlue.base};
`;

export const PasswordView = styled.View`
  margin: ${Sizes.gutterSize * 2}px 0 ${Sizes.gutterSize}px;
`;
