/*
 * Turns the server's untyped game records into the typed data the screens use, and fixes the shape
 * of the quiz's answers. The landing and fixture readers take `unknown` and check fields one by
 * one: a bad field becomes a default or is left out, and a bad list item is dropped, so one wrong
 * value doesn't cost the rest. `toGameRecord` is the exception: it checks only that the body is a
 * record and throws when it isn't.
 */
import { isRecord, readText, recordOf, textOf } from '@/api/recordFields';
import type { PagedResponse } from '@/api/httpClients';
import { isTeamId, type TeamId } from '@/api/teams';
import type { CmsImage } from '@/components/images/CmsImage';

/** One team's game on the landing. */
export interface PlayPredictorLandingLink {
  title: string;
  subTitle: string;
  disabled: boolean;
  /** "quendra://playpredictor/" and the id of the fixture the game is about. */
  route: string;
  teamId?: TeamId;
  teamName?: string;
}

export interface PlayPredictorLandingData {
  links: PlayPredictorLandingLink[];
  background?: CmsImage;
}

export interface HomeAwayValue {
  homeValue: number;
  awayValue: number;
}

/** The answer set the quiz holds and posts: one member per question. */
export interface PlayPredictorAnswers {
  predictionOne: HomeAwayValue;
  predictionTwo: string | number;
  predictionThree: number;
  predictionFour: number;
  predictionFive: number;
  predictionSix: HomeAwayValue;
  predictionSeven: number;
}

export type PredictionKey = keyof PlayPredictorAnswers;

/**
 * Fills the question part of `toResponseData`. A question added to `PlayPredictorAnswers` must be
 * added here by hand: the compiler asks for it in `ANSWER_READERS` but not in this list.
 */
export const PREDICTION_KEYS: readonly PredictionKey[] = [
  'predictionOne',
  'predictionTwo',
  'predictionThree',
  'predictionFour',
  'predictionFive',
  'predictionSix',
  'predictionSeven',
];

export interface PredictionQuestion<Answer = unknown> {
  question: string;
  /** The signed-in user's saved answer; absent until they have submitted. */
  answer?: Answer;
}

export interface PlayPredictorPlayer {
  id: string | number;
  name: string;
  image?: CmsImage;
}

export type PlayPredictorQuestions = {
  [Key in PredictionKey]: PredictionQuestion<PlayPredictorAnswers[Key]>;
};

export interface PlayPredictorResponseData extends PlayPredictorQuestions {
  kickoff: string;
  competition: string;
  venue: string;
  homeTeam: { logo: string };
  awayTeam: { logo: string };
  isHomeFixture: boolean;
  players: PlayPredictorPlayer[];
  optaId?: string;
  background?: CmsImage;
  image?: CmsImage;
}

/** The results record; its fields are read by the results screen. */
export type PlayPredictorResultsData = Record<string, unknown>;

/** The leaderboard record; its first page of entries is `leaderboard`. */
export interface PlayPredictorLeaderboardData extends Record<string, unknown> {
  leaderboard?: PagedResponse;
}

/**
 * Only tells a record from anything else; the fields of the image are not checked.
 */
const imageOf = (value: unknown): CmsImage | undefined =>
  isRecord(value) ? (value as CmsImage) : undefined;

/**
 * Refuses 2.5 and the text '2'; 0 and negative whole numbers pass.
 */
const wholeNumberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) ? value : undefined;

/**
 * Gives a list of one link or none, so that `flatMap` drops the bad ones.
 */
function linkOf(value: unknown): PlayPredictorLandingLink[] {
  if (!isRecord(value)) return [];
  const link: PlayPredictorLandingLink = {
    title: textOf(value.title),
    subTitle: textOf(value.subTitle),
    disabled: value.disabled === true,
    route: textOf(value.route),
  };
  // An unusable team id or an empty name leaves its key out, and the link itself stays.
  if (isTeamId(value.teamId)) link.teamId = value.teamId;
  const teamName = readText(value.teamName);
  if (teamName) link.teamName = teamName;
  return [link];
}

/** The landing record as the screens read it; links that are not records are dropped. */
export function toLandingData(body: unknown): PlayPredictorLandingData {
  const record = recordOf(body);
  return {
    links: Array.isArray(record.links) ? record.links.flatMap(linkOf) : [],
    background: imageOf(record.background),
  };
}

function homeAwayOf(value: unknown): HomeAwayValue | undefined {
  if (!isRecord(value)) return undefined;
  const homeValue = wholeNumberOf(value.homeValue);
  const awayValue = wholeNumberOf(value.awayValue);
  // Half a pair counts as no answer: { homeValue: 2 } gives nothing. The test is against undefined
  // because 0 is a real value.
  return homeValue !== undefined && awayValue !== undefined ? { homeValue, awayValue } : undefined;
}

/**
 * The type is kept, so 7101 and '7101' stay different ids. 0 is an id, empty text is not.
 */
const playerIdOf = (value: unknown): string | number | undefined =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

/**
 * Says which shape each answer must have; `questionOf` looks the reader up by key.
 */
const ANSWER_READERS: { [Key in PredictionKey]: (value: unknown) => unknown } = {
  predictionOne: homeAwayOf,
  predictionTwo: playerIdOf,
  predictionThree: wholeNumberOf,
  predictionFour: wholeNumberOf,
  predictionFive: wholeNumberOf,
  predictionSix: homeAwayOf,
  predictionSeven: wholeNumberOf,
};

function questionOf(value: unknown, key: PredictionKey): PredictionQuestion {
  const record = recordOf(value);
  const question: PredictionQuestion = { question: textOf(record.question) };
  const answer = ANSWER_READERS[key](record.answer);
  // The key is left out, not set to undefined, since a present answer means the user has
  // submitted.
  if (answer !== undefined) question.answer = answer;
  return question;
}

function playerOf(value: unknown): PlayPredictorPlayer[] {
  if (!isRecord(value)) return [];
  const id = playerIdOf(value.id);
  // The answer to `predictionTwo` is read by the same id rule, so a player without an id could not
  // be named in it.
  if (id === undefined) return [];
  return [{ id, name: textOf(value.name), image: imageOf(value.image) }];
}

/** A fixture's record: every field read on its own, answers of the wrong shape dropped. */
export function toResponseData(body: unknown): PlayPredictorResponseData {
  const record = recordOf(body);
  // `Object.fromEntries` loses which key has which answer type; the cast restores it and relies on
  // `PREDICTION_KEYS` being complete.
  const questions = Object.fromEntries(
    PREDICTION_KEYS.map((key) => [key, questionOf(record[key], key)]),
  ) as PlayPredictorQuestions;
  const data: PlayPredictorResponseData = {
    ...questions,
    kickoff: textOf(record.kickoff),
    competition: textOf(record.competition),
    venue: textOf(record.venue),
    homeTeam: { logo: textOf(recordOf(record.homeTeam).logo) },
    awayTeam: { logo: textOf(recordOf(record.awayTeam).logo) },
    isHomeFixture: record.isHomeFixture === true,
    players: Array.isArray(record.players) ? record.players.flatMap(playerOf) : [],
    background: imageOf(record.background),
    image: imageOf(record.image),
  };
  const optaId = readText(record.optaId);
  if (optaId) data.optaId = optaId;
  return data;
}

/** Any record; a body that is not one leaves the query without data. */
export function toGameRecord(body: unknown): Record<string, unknown> {
  // Thrown inside the query function of `useGameRecordQuery`, this puts the query in its error
  // state.
  if (!isRecord(body)) throw new Error('The answer is not a record');
  return body;
}
