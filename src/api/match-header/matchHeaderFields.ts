import { isRecord, readText } from '@/api/recordFields';

import type { LiveAudioData, LiveVideoData, MatchHeaderData, MatchScorer, TeamRef } from './types';

// Readers for match records from the server or a realtime message. Each gives the field when it
// has the expected type and nothing otherwise, so that drawing code never meets an object where
// it expects text.

/** A score: a finite number, `null` when the server says there is none. */
export function readScore(value: unknown): number | null | undefined {
  if (value === null) return null;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return undefined;
}

export function readTeamRef(value: unknown): TeamRef | null | undefined {
  if (value === null) return null;
  if (!isRecord(value)) return undefined;
  const team: TeamRef = {};
  const name = readText(value.name);
  if (name !== undefined) team.name = name;
  if (typeof value.logo === 'string' && value.logo.trim() !== '') team.logo = value.logo.trim();
  return team;
}

const TEXT_FIELDS = [
  'status',
  'kickoff',
  'competition',
  'matchTime',
  'venue',
  'liveLikeChatId',
  'ablyChannel',
  'ablyMessage',
] as const;
const SCORE_FIELDS = [
  'homeScore',
  'awayScore',
  'homePenScore',
  'awayPenScore',
  'homeAggScore',
  'awayAggScore',
  'kestruneAttendance',
] as const;
const TEAM_FIELDS = ['homeTeam', 'awayTeam'] as const;
const SCORER_FIELDS = ['homeScorers', 'awayScorers'] as const;

/** Scorers that are records; each keeps its name and minute when they are text. */
export function readScorers(value: unknown): MatchScorer[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(isRecord).map((entry) => {
    const scorer: MatchScorer = {};
    const name = readText(entry.name);
    if (name !== undefined) scorer.name = name;
    const time = readText(entry.time);
    if (time !== undefined) scorer.time = time;
    return scorer;
  });
}

function readStream<T extends LiveAudioData | LiveVideoData>(
  value: unknown,
  fields: readonly (keyof T & string)[],
): T | null | undefined {
  if (value === null) return null;
  if (!isRecord(value)) return undefined;
  const stream = {} as Record<string, string>;
  for (const field of fields) {
    if (typeof value[field] === 'string') stream[field] = value[field];
  }
  return stream as unknown as T;
}

/**
 * The header fields of a record of any shape. A field of the wrong type is left out, as if the
 * server had not sent it; `null` stays, meaning the server sent none.
 */
export function readMatchHeader(value: unknown): MatchHeaderData {
  if (!isRecord(value)) return {};
  const header: MatchHeaderData = {};
  for (const field of TEXT_FIELDS) {
    const text = value[field] === null ? null : readText(value[field]);
    if (text !== undefined) header[field] = text;
  }
  for (const field of SCORE_FIELDS) {
    const score = readScore(value[field]);
    if (score !== undefined) header[field] = score;
  }
  for (const field of TEAM_FIELDS) {
    const team = readTeamRef(value[field]);
    if (team !== undefined) header[field] = team;
  }
  for (const field of SCORER_FIELDS) {
    const scorers = readScorers(value[field]);
    if (scorers !== undefined) header[field] = scorers;
  }
  const liveAudio = readStream<LiveAudioData>(value.liveAudio, ['title', 'signedUrl']);
  if (liveAudio !== undefined) header.liveAudio = liveAudio;
  const liveVideo = readStream<LiveVideoData>(value.liveVideo, ['signedUrl']);
  if (liveVideo !== undefined) header.liveVideo = liveVideo;
  return header;
}
