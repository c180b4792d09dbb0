/*
 * Defines the app's text styles as styled components fed from the theme. Most are white and differ
 * only in size or font face, so a colour change has to be made in each of them; the empty-list
 * message is the one that sets blue instead.
 */
import styled from 'styled-components/native';

import { textPresets } from '@/components/Text';
import { Colors, Fonts, Sizes } from '@/theme';

// Texts on the club's blue backgrounds.

export const Heading2 = styled.Text`
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisMedium};
  font-size: ${Sizes.textSizes.heading2};
`;

export const Heading3 = styled.Text`
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisMedium};
  font-size: ${Sizes.textSizes.heading3};
`;

/**
 * Takes the `bigger` size, so changing that theme entry changes this heading too.
 */
export const Heading4 = styled.Text`
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisMedium};
  font-size: ${Sizes.textSizes.bigger};
`;

export const NormalText = styled.Text`
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisMedium};
  font-size: ${Sizes.textSizes.normal};
`;

export const MediumText = styled.Text`
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisMedium};
  font-size: ${Sizes.textSizes.medium};
`;

export const SmallText = styled.Text`
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisMedium};
  font-size: ${Sizes.textSizes.small};
`;

/**
 * Has the same size as `NormalText`; only the font face differs.
 */
export const ThinText = styled.Text`
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisRegular};
  font-size: ${Sizes.textSizes.normal};
`;

/**
 * Its whole style comes from the shared preset, so edits there show up here.
 */
export const BoldText = styled.Text`
  ${textPresets.boldOnDark}
`;

/** The centred message of an empty or failed list. */
export const NoDataAvailable = styled.Text`
  font-size: ${Sizes.gutterSize * 3}px;
  text-align: center;
  color: ${Colors.quendraBlue.base};
  font-family: ${Fonts.QuendraBasisBold};
  margin: 0 ${Sizes.gutterSize * 2}px;
`;
