import { css } from 'styled-components/native';

import { Colors, Fonts, fontSizes, letterSpacings, lineHeights } from '@/theme';

/**
 * The text styles that the design repeats across screens: face, size, line height, letter
 * spacing, colour and case. A styles file builds a part on one and adds or overrides what the
 * part draws differently: styled.Text`${textPresets.heroTitle} margin: 0 ${sizes.medium}px;`.
 * "OnDark" presets are white, for the club's blue and for pictures.
 */
export const textPresets = {
  /** Titles of the feature heroes and article headers. */
  heroTitle: css`
    font-family: ${Fonts.QuendraBasisBold};
    font-size: ${fontSizes.display}px;
    line-height: ${lineHeights.display}px;
    color: ${Colors.white};
  `,
  /** Uppercase category above a hero title. */
  heroCategory: css`
    font-family: ${Fonts.QuendraBasisBold};
    font-size: ${fontSizes.body}px;
    line-height: ${lineHeights.body}px;
    letter-spacing: ${letterSpacings.large}px;
    color: ${Colors.yellow};
    text-transform: uppercase;
  `,
  /** Uppercase category of a featured card or video. */
  categoryLabel: css`
    font-family: ${Fonts.QuendraBasisBold};
    font-size: ${fontSizes.small}px;
    letter-spacing: ${letterSpacings.medium}px;
    color: ${Colors.yellow};
    text-transform: uppercase;
  `,
  /** Heading of a section or form on a light background. */
  sectionHeading: css`
    font-family: ${Fonts.QuendraBasisBold};
    font-size: ${fontSizes.xLarge}px;
    color: ${Colors.quendraBlue.base};
  `,
  /** Title of a news or video card, and of a list's section. */
  cardTitle: css`
    font-family: ${Fonts.QuendraBasisBold};
    font-size: ${fontSizes.xLarge}px;
    line-height: ${lineHeights.xLarge}px;
    color: ${Colors.quendraBlue.base};
  `,
  /** The message of an empty or failed list. */
  emptyMessage: css`
    font-family: ${Fonts.QuendraBasisBold};
    font-size: ${fontSizes.xLarge}px;
    line-height: ${lineHeights.xLargeTight}px;
    color: ${Colors.quendraBlue.base};
  `,
  /** Cells and headers of a table or leaderboard. */
  tableLabel: css`
    font-family: ${Fonts.QuendraBasisMedium};
    font-size: ${fontSizes.body}px;
    color: ${Colors.quendraBlue.base};
  `,
  /** The label of a list row. */
  rowLabel: css`
    font-family: ${Fonts.QuendraBasisMedium};
    font-size: ${fontSizes.body}px;
    color: ${Colors.black};
  `,
  /** Secondary body text: bylines and values. */
  bodySecondary: css`
    font-family: ${Fonts.QuendraBasisRegular};
    font-size: ${fontSizes.body}px;
    color: ${Colors.blackHigh};
  `,
  /** Small grey text: ages, hints, descriptions. */
  caption: css`
    font-family: ${Fonts.QuendraBasisRegular};
    font-size: ${fontSizes.small}px;
    color: ${Colors.darkGrey};
  `,
  /** Small black text: durations and details. */
  detail: css`
    font-family: ${Fonts.QuendraBasisRegular};
    font-size: ${fontSizes.small}px;
    color: ${Colors.black};
  `,
  /** A text button in the action colour. */
  textButton: css`
    font-family: ${Fonts.QuendraBasisBold};
    font-size: ${fontSizes.large}px;
    color: ${Colors.vibrantBlue.base};
  `,
  /** Large figures and titles. */
  titleOnDark: css`
    font-family: ${Fonts.QuendraBasisBold};
    font-size: ${fontSizes.title}px;
    color: ${Colors.white};
  `,
  headingOnDark: css`
    font-family: ${Fonts.QuendraBasisBold};
    font-size: ${fontSizes.xLarge}px;
    color: ${Colors.white};
  `,
  /** Summaries and descriptions under a hero title. */
  summaryOnDark: css`
    font-family: ${Fonts.QuendraBasisRegular};
    font-size: ${fontSizes.large}px;
    line-height: ${lineHeights.large}px;
    color: ${Colors.white};
  `,
  /** Team names and labels of the match hero. */
  labelOnDark: css`
    font-family: ${Fonts.QuendraBasisBold};
    font-size: ${fontSizes.body}px;
    line-height: ${lineHeights.body}px;
    color: ${Colors.white};
  `,
  boldOnDark: css`
    font-family: ${Fonts.QuendraBasisBold};
    font-size: ${fontSizes.body}px;
    color: ${Colors.white};
  `,
  dateOnDark: css`
    font-family: ${Fonts.QuendraBasisRegular};
    font-size: ${fontSizes.small}px;
    color: ${Colors.white};
  `,
  /** The age of a card drawn over a picture. */
  ageOnDark: css`
    font-family: ${Fonts.QuendraBasisRegular};
    font-size: ${fontSizes.small}px;
    color: ${Colors.whiteOpacity75};
  `,
  /** The credit under a picture. */
  imageCredit: css`
    font-family: ${Fonts.QuendraBasisRegular};
    font-size: ${fontSizes.small}px;
    line-height: ${lineHeights.small}px;
    color: ${Colors.whiteOpacity75};
  `,
} as const;

export type TextPresetName = keyof typeof textPresets;
