import styled from 'styled-components/native';

import { sizes } from '@/theme';

export const DialBox = styled.View`
  align-items: center;
  justify-content: center;
  padding: 0 ${sizes.xSmall}px;
`;

/** Over the middle of the dial, in front of it. */
export const ValueOverDial = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  align-items: center;
  justify-content: center;
  z-index: 1;
`;
