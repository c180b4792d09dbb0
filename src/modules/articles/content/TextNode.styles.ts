import styled from 'styled-components/native';

import { Colors, fontSizes } from '@/theme';

import { styledType, typeStyles } from './typography';

export const RunText = styled.Text<{ $bold: boolean; $italic: boolean; $underline: boolean }>`
  ${styledType(typeStyles.regular.regular)}
  color: ${Colors.black};
  font-size: ${fontSizes.large}px;
  line-height: 28px;
  ${({ $bold }) => ($bold ? 'font-weight: bold;' : '')}
  ${({ $italic }) => ($italic ? 'font-style: italic;' : '')}
  ${({ $underline }) =>
    $underline
      ? `text-decoration-line: underline; text-decoration-style: solid; text-decoration-color: ${Colors.black};`
      : ''}
`;

/** A run that takes only the style it inherits from a heading or a list item. */
export const PlainRunText = styled.Text``;
