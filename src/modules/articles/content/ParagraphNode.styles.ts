/*
 * Styles a paragraph's text block; a style given to the paragraph can override these margins.
 */
import styled from 'styled-components/native';

import { Sizes } from '@/theme';

import { relativeSize } from './typography';

export const ParagraphText = styled.Text`
  margin-left: ${relativeSize('medium')}px;
  margin-right: ${relativeSize('medium')}px;
  margin-bottom: ${Sizes.gutterSize * 3}px;
`;
