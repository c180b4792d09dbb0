import styled from 'styled-components/native';

import { Colors } from '@/theme';

export const ChatView = styled.View<{ bottomInset: number }>`
  flex: 1;
  background-color: ${Colors.white};
  padding-bottom: ${({ bottomInset }) => bottomInset}px;
`;

export const SpinnerOverlay = styled.View`
  position: absolute;
  top: 100px;
  left: 0;
  right: 0;
  align-items: center;
`;
