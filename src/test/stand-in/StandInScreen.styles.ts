/*
 * Styles a scrolling screen with a heading, parameter lines and a row of buttons, taking colours,
 * fonts and spacing from the app's theme.
 */
import styled from 'styled-components/native';

import { textPresets } from '@/components/Text';
import { Colors, Fonts, Sizes, fontSizes, radii } from '@/theme';

/**
 * The padding sits on the content container, so it scrolls with the content, while the flex and
 * background below apply to the scroll view itself.
 */
export const ContainerView = styled.ScrollView.attrs({
  contentContainerStyle: { padding: Sizes.gutterSize * 2 },
})`
  flex: 1;
  background-color: ${Colors.white};
`;

export const RouteNameText = styled.Text`
  font-size: ${fontSizes.heading}px;
  font-family: ${Fonts.QuendraBasisBold};
  color: ${Colors.quendraBlue.base};
  margin-bottom: ${Sizes.gutterSize}px;
`;

export const ParamText = styled.Text`
  ${textPresets.bodySecondary}
`;

export const ControlsRow = styled.View`
  flex-direction: row;
  margin-top: ${Sizes.gutterSize * 2}px;
`;

export const ControlButton = styled.Pressable`
  padding: ${Sizes.gutterSize}px ${Sizes.gutterSize * 2}px;
  margin-right: ${Sizes.gutterSize}px;
  border-radius: ${radii.small}px;
  background-color: ${Colors.quendraBlue.base};
`;

export const ControlText = styled.Text`
  font-family: ${Fonts.QuendraBasisBold};
  color: ${Colors.white};
`;
