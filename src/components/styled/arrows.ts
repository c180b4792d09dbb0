import styled from 'styled-components/native';

import { LeftArrow, LeftChevron } from '@/components/icons';

// The right-pointing forms are the left drawings mirrored, so both directions stay one drawing.

export { LeftArrow, LeftChevron };

export const RightArrow = styled(LeftArrow)`
  transform: scaleX(-1);
  margin-bottom: 6px;
`;

export const RightChevron = styled(LeftChevron)`
  transform: scaleX(-1);
`;
