/*
 * Holds the styled pieces of both pickers: a wrapper and icon slot they share, a plain face for
 * the overlay, and the wheel's pressable face, backdrop, sheet and done bar.
 */
import styled from 'styled-components/native';

import { textPresets } from '@/components/Text';
import { Colors, Sizes } from '@/theme';

export const WrapperView = styled.View``;

export const FaceView = styled.View`
  justify-content: center;
`;

export const FacePressable = styled.Pressable`
  justify-content: center;
`;

/**
 * Out of the layout flow, so the icon takes no room from the face; the caller's iconContainer
 * style places it.
 */
export const IconView = styled.View`
  position: absolute;
`;

/**
 * Fills the modal and pushes the sheet to its bottom edge.
 */
export const BackdropPressable = styled.Pressable`
  flex: 1;
  justify-content: flex-end;
  background-color: ${Colors.blackOpacity60};
`;

export const SheetView = styled.View`
  background-color: ${Colors.white};
  padding-bottom: ${Sizes.gutterSize * 3}px;
`;

export const DoneBarView = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  border-bottom-width: 1px;
  border-bottom-color: ${Colors.midGrey};
  background-color: ${Colors.lightGrey};
`;

export const DoneButton = styled.TouchableOpacity`
  padding: ${Sizes.gutterSize * 1.5}px ${Sizes.gutterSize * 2}px;
`;

export const DoneText = styled.Text`
  ${textPresets.textButton}
`;
