import styled from 'styled-components/native';

import { Colors } from '@/theme';

// Parts that every team tab shares.

export const TabPageView = styled.View`
  flex: 1;
  background-color: ${Colors.white};
`;

export const ListEndSpaceView = styled.View`
  height: 32px;
`;
