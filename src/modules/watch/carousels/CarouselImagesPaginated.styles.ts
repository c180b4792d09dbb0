import styled from 'styled-components/native';

import { Colors, Sizes, sizes, radii } from '@/theme';

export const RelatedCarouselContainer = styled.View`
  width: ${Sizes.screen.width}px;
  background-color: ${Colors.white};
`;

/** A transparent band over the carousel's foot that holds the dots. */
export const PaginationBandView = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: 64px;
  padding-top: ${sizes.large}px;
  flex-direction: row;
  justify-content: center;
  background-color: transparent;
`;

/** Wide enough to tap; the dot drawn inside stays 8 × 8. */
export const DotPressable = styled.Pressable`
  padding: 0 ${sizes.small}px ${sizes.small}px;
  margin: 0 -${sizes.xSmall}px;
`;

export const DotView = styled.View<{ $active: boolean }>`
  width: 8px;
  height: 8px;
  border-radius: ${radii.dot}px;
  background-color: ${Colors.white};
  opacity: ${({ $active }) => ($active ? 1 : 0.4)};
`;
