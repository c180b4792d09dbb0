/*
 * Holds the styled parts that the game's screens are laid out with; they carry styles and no
 * logic. Colours, fonts and many sizes come from the theme, while the picture frames and some text
 * sizes are fixed numbers. Several parts rely on their parent's direction, such as the halves that
 * share a row.
 */
import styled from 'styled-components/native';

import { textPresets } from '@/components/Text';
import { Colors, Fonts, fontSizes, sizes, letterSpacings, lineHeights } from '@/theme';

// The parts that the game's screens share.

export const ErrorContainer = styled.View`
  flex: 1;
  width: 100%;
  background-color: ${Colors.white};
  align-items: center;
  justify-content: center;
  padding: ${sizes.medium}px;
`;

/**
 * The alignment follows the preset because a later declaration wins, so the text is centred
 * whatever the preset sets.
 */
export const ErrorMessage = styled.Text`
  ${textPresets.emptyMessage}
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

// The questions' parts. The quiz draws them over its dark backdrop, so their texts are white.

export const Heading3Center = styled.Text`
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.xLarge}px;
  line-height: ${lineHeights.xLarge}px;
  text-align: center;
  margin-top: ${sizes.small}px;
  margin-bottom: ${sizes.medium}px;
`;

export const Heading2Center = styled.Text`
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: 27px;
  text-align: center;
`;

export const CompetitionTextCenter = styled.Text`
  ${textPresets.boldOnDark}
  text-align: center;
`;

export const NormalTextCenter = styled.Text`
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisRegular};
  font-size: ${fontSizes.body}px;
  text-align: center;
`;

export const SpinnerContainer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin: ${sizes.xLarge}px 0;
`;

/**
 * With flex 1, siblings of this kind in a row get equal widths.
 */
export const Col5Center = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const TeamLogo = styled.Image`
  width: 58px;
  height: 58px;
`;

export const SliderQuestionContainer = styled.View`
  margin: 0 ${sizes.medium}px ${sizes.xLarge}px;
`;

/**
 * The same side margins as SliderQuestionContainer, but no space below.
 */
export const SliderQuestionContainerQ2 = styled.View`
  margin: 0 ${sizes.medium}px;
`;

/**
 * A fixed frame, so the layout around it does not move with the size of the picture inside.
 */
export const Question2PlayerImageContainer = styled.View`
  width: 180px;
  height: 300px;
  align-items: center;
  justify-content: center;
`;

/**
 * The fixed height keeps what follows in place whether the name is short or wraps.
 */
export const Question2PlayerName = styled.Text`
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: 27px;
  line-height: ${lineHeights.title}px;
  height: 68px;
  text-align: center;
`;

export const NameScrollContainer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin-top: 10px;
`;

export const NameScrollText = styled.Text`
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.tiny}px;
  letter-spacing: ${letterSpacings.large}px;
  margin: ${sizes.xSmall}px 20px 0;
`;

/**
 * Centring itself makes the block shrink to its content, but not below 80px. The padding counts
 * within that width, so at least 40px is left for the value.
 */
export const ValueBlock = styled.View`
  align-self: center;
  align-items: center;
  background-color: ${Colors.disabled};
  margin: 30px 0 20px;
  padding: 10px 20px;
  min-width: 80px;
`;

export const MinsText = styled.Text`
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.tiny}px;
  letter-spacing: 1.2px;
  text-align: center;
`;

export const FieldQuestionContainer = styled.View`
  align-items: center;
  margin-bottom: ${sizes.xLarge}px;
`;

export const PlayFieldContainer = styled.View`
  margin: ${sizes.medium}px 0;
`;

/**
 * Stretching matters inside a parent that centres its children: the row would otherwise shrink to
 * its content and leave its flexible halves no spare width to share.
 */
export const ScoresRow = styled.View`
  flex-direction: row;
  align-self: stretch;
`;

export const ScoreHalf = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

/**
 * This logo keeps its 15px gap on the left and the next one on the right; they are otherwise
 * alike.
 */
export const TeamLogoPosMarginLeft = styled.Image`
  width: 40px;
  height: 40px;
  margin-left: 15px;
`;

export const TeamLogoPosMarginRight = styled.Image`
  width: 40px;
  height: 40px;
  margin-right: 15px;
`;
