/*
 * Lays header, close button and footer over the full-screen pictures. All three are absolute, so
 * they take no room from the carousel.
 */
import styled from 'styled-components/native';

import { textPresets } from '@/components/Text';
import { Colors, Fonts, Sizes, fontSizes, lineHeights, sizes } from '@/theme';

export const ModalView = styled.View`
  flex: 1;
  background-color: ${Colors.black};
`;

export const ImgGalleryModalHeaderText = styled.Text`
  position: absolute;
  top: 50px;
  left: 16px;
  z-index: 2;
  font-size: ${fontSizes.body}px;
  line-height: ${lineHeights.body}px;
  color: ${Colors.white};
`;

/**
 * Stacked above header and footer, 3 over 2, so neither can cover it; elevation also raises it on
 * Android.
 */
export const CloseButton = styled.Pressable`
  position: absolute;
  top: 50px;
  right: 16px;
  z-index: 3;
  elevation: 3;
`;

export const ModalFooterContainer = styled.View`
  position: absolute;
  left: 0;
  bottom: ${Sizes.screen.height * 0.2}px;
  z-index: 2;
  width: ${Sizes.screen.width}px;
  min-height: 100px;
  padding: 0 ${sizes.medium}px;
`;

/**
 * Hangs 100px below the footer's lower edge: on an 800-high screen that edge is 160 from the
 * bottom, so the title ends at 60.
 */
export const ModalFooterTitle = styled.Text`
  position: absolute;
  left: 16px;
  right: 16px;
  bottom: -100px;
  font-family: ${Fonts.QuendraBasisMedium};
  font-size: ${fontSizes.body}px;
  line-height: ${lineHeights.body}px;
  color: ${Colors.white};
`;

export const ModalFooterCredits = styled.Text`
  ${textPresets.imageCredit}
  margin-top: 12px;
`;

export const fillStyle = { flex: 1 } as const;
