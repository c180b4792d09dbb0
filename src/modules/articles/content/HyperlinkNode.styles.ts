/*
 * Styles a link as two nested texts: the outer one takes the press and holds the surrounding
 * spaces, the inner one colours the words.
 */
import styled from 'styled-components/native';

import { Colors, fontSizes, lineHeights } from '@/theme';

import { styledType, typeStyles } from './typography';

export const LinkRunText = styled.Text`
  text-decoration-line: none;
`;

export const LinkText = styled.Text`
  ${styledType(typeStyles.regular.semibold)}
  font-size: ${fontSizes.large}px;
  color: ${Colors.vibrantBlue.base};
  line-height: ${lineHeights.display}px;
  text-decoration-line: none;
`;
