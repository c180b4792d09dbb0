/*
 * Styles a page that fills the window and centres a column, which takes the full width up to
 * `WEB_COLUMN_MAX_WIDTH`.
 */
import styled from 'styled-components/native';

import { Colors } from '@/theme';
import { WEB_COLUMN_MAX_WIDTH } from '@/theme/sizes';

export const PageView = styled.View`
  flex: 1;
  align-items: center;
  background-color: ${Colors.quendraBlue.base};
`;

export const ColumnView = styled.View`
  flex: 1;
  width: 100%;
  max-width: ${WEB_COLUMN_MAX_WIDTH}px;
  overflow: hidden;
`;
