/*
 * A one-pixel rule nine tenths of the screen wide: 360 on a 400-wide screen.
 */
import styled from 'styled-components/native';

import { Colors, Sizes } from '@/theme';

export const DividerView = styled.View`
  height: 1px;
  width: ${Sizes.screen.width * 0.9}px;
  background-color: ${Colors.lightGrey};
  margin-top: 2px;
  margin-bottom: 10px;
`;
