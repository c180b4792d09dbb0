/*
 * A spacer one gutter high between the field and the button.
 */
import styled from 'styled-components/native';

import { Sizes } from '@/theme';

export const ButtonGap = styled.View`
  height: ${Sizes.gutterSize}px;
`;
