import styled from 'styled-components/native';

import { Colors, Fonts } from '@/theme';

// The parts that the game's screens share.

export const ErrorContainer = styled.View`
  flex: 1;
  width: 100%;
  background-color: ${Colors.white};
  align-items: center;
  justify-content: center;
  padding: 16px;
`;

export const ErrorMessage = styled.Text`
  color: ${Colors.quendraBlue.base};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: 18px;
  line-height: 20px;
  text-align: center;
`;

/** Covers its parent wholly, above everything in it. */
export const DisabledOverlay = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
  z-index: 1000;
  background-color: rgba(0, 0, 0, 0.7);
`;
