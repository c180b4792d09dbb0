/*
 * Centres the picture across the page, with equal space above and below.
 */
import styled from 'styled-components/native';

import { sizes } from '@/theme';

export const RestrictedImageView = styled.View`
  align-items: center;
  margin: ${sizes.medium}px 0;
`;
