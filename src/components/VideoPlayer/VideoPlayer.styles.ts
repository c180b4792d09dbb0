/*
 * Supplies the centring and black layers around the player, and a 200-high box, four gutters
 * narrower than the screen, for owners without a style.
 */
import styled from 'styled-components/native';

import { Colors, Sizes } from '@/theme';

export const CenteredView = styled.View`
  align-items: center;
  justify-content: center;
`;

export const BlackView = styled.View`
  align-items: center;
  background-color: ${Colors.black};
`;

/** The player's box when its owner gives none. */
export const defaultPlayerBox = {
  width: Sizes.screen.width - Sizes.gutterSize * 4,
  height: 200,
} as const;

export const PlayerBoxView = styled.View``;
