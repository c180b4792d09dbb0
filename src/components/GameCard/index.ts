export * from './cardStates.styles';
export { BROADCASTER_REGION, deviceRegion, showsBroadcaster } from './deviceRegion';
export type { FixtureCardData } from './FixtureCardData';
export * from './fixtureList.styles';
export { GameCard, type GameCardProps } from './GameCard';
export {
  CardGradient,
  CardTouchable,
  ImageBackground,
  TeamWrap,
  TextCompetition,
  TextDateCard,
  ViewRowTeams,
} from './GameCard.styles';
export {
  CARD_DATE_PATTERN,
  isKickoffAhead,
  KICKOFF_TIME_PATTERN,
  kickoffText,
} from './kickoffText';
export { ClosedMatchRow, type ClosedMatchRowProps } from './ClosedMatchRow';
