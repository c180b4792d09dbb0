import styled from 'styled-components/native';

import { Colors } from '@/theme';

/** Fills the screen's room while its code loads, so the layout does not jump when it arrives. */
export const LoadingView = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${Colors.white};
`;
