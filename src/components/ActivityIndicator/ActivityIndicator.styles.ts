import styled from 'styled-components/native';

import { sizes } from '@/theme';

/** The spinner's room: 24 above and below, whatever its size. */
export const SpinnerView = styled.View`
  padding: ${sizes.large}px 0;
  align-items: center;
  justify-content: center;
`;
