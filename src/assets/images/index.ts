/*
 * Packages the app's pictures and hands them out by key, in one table for the theme and one for
 * interface parts. Each require takes a literal path, because the React Native bundler resolves
 * assets while it builds. The paths name the plain files, and React Native picks the denser
 * variant that suits the screen. Entries keep the plain form of key and require, since a test
 * reads them from this text.
 */
import type { ImageSourcePropType } from 'react-native';

/** The theme's pictures, packaged with the app. */
export const Images = {
  cardbg: require('./card-bg.png'),
  qdrcrest: require('./qdrcrest.png'),
  chatComingSoon: require('./chat-coming-soon.png'),
  defaultAvatar: require('./defaultAvatar.png'),
  drawerbg: require('./drawer-bg.png'),
  kestrune: require('./kestrune.png'),
  ppComingSoon: require('./pp-coming-soon.png'),
  sliderThumb: require('./sliderThumb.png'),
  splash: require('./splash.png'),
  supportersComingSoon: require('./supporters-coming-soon.png'),
  videoHerobg: require('./video-hero-bg.png'),
} satisfies Record<string, ImageSourcePropType>;

/** Interface pictures: overlays, badges, markers and silhouettes. */
export const images = {
  featuredOverlay: require('./featured-overlay.png'),
  featuredOverlayLight: require('./featured-overlay-light.png'),
  featuredPlay: require('./featured-play.png'),
  feedbackBg: require('./feedback-bg.png'),
  indicatorBall: require('./indicator-ball.png'),
  indicatorOwnGoal: require('./indicator-own-goal.png'),
  liveNow: require('./live-now.png'),
  menSillhouette: require('./men-sillhouette.png'),
  menSillhouetteAction: require('./men-sillhouette-action.png'),
  ppBackground: require('./pp-background.png'),
  quizLine: require('./quiz-line.png'),
  quizQuest1Line: require('./quiz-quest1-line.png'),
  quizQuest2Line: require('./quiz-quest2-line.png'),
  quizQuest3Line: require('./quiz-quest3-line.png'),
  quizQuest4Line: require('./quiz-quest4-line.png'),
  quizQuest5Line: require('./quiz-quest5-line.png'),
  quizQuest6Line: require('./quiz-quest6-line.png'),
  quizQuest7Line: require('./quiz-quest7-line.png'),
  redCard: require('./red-card.png'),
  redCardCommentary: require('./red-card-commentary.png'),
  substitutions: require('./substitutions.png'),
  whistle: require('./whistle.png'),
  womenSillhouette: require('./women-sillhouette.png'),
  womenSillhouetteAction: require('./women-sillhouette-action.png'),
  yellowCard: require('./yellow-card.png'),
  yellowCardCommentary: require('./yellow-card-commentary.png'),
  yellowRedCard: require('./yellow-red-card.png'),
  yellowRedCardCommentary: require('./yellow-red-card-commentary.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * The satisfies clauses check each value yet keep the exact keys, so this is a union such as
 * 'cardbg' | 'splash'. Annotating the table as a Record would widen it to string.
 */
export type ThemeImageKey = keyof typeof Images;
/**
 * Follows its table by itself: a key added or removed there changes this type.
 */
export type InterfaceImageKey = keyof typeof images;
