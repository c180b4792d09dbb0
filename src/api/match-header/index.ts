export type { LiveAudioData, LiveVideoData, MatchHeaderData, MatchScorer, TeamRef } from './types';
export { readMatchHeader, readScore, readScorers, readTeamRef } from './matchHeaderFields';
