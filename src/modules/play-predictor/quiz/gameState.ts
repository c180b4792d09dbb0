import type {
  PlayPredictorAnswers,
  PlayPredictorLandingData,
  PlayPredictorResponseData,
} from '../api/records';
import { PREDICTION_KEYS } from '../api/records';
import type { PlayPredictorDeepLink } from '../PlayPredictorStackParamList';

export enum GameState {
  GameOpenNotEntered = 0,
  GameOpenEntered = 1,
  GameOpenEditing = 2,
  GameClosedEntered = 3,
  GameClosedNotEntered = 4,
}

export const isClosedState = (state: GameState) =>
  state === GameState.GameClosedEntered || state === GameState.GameClosedNotEntered;

/** The overlay lies over the questions while they can't be changed. */
export const hasOverlay = (state: GameState) =>
  state !== GameState.GameOpenNotEntered && state !== GameState.GameOpenEditing;

/** Held until a fixture's record is there; never posted. */
export const EMPTY_ANSWERS: PlayPredictorAnswers = {
  predictionOne: { homeValue: -1, awayValue: -1 },
  predictionTwo: '',
  predictionThree: -1,
  predictionFour: -1,
  predictionFive: -1,
  predictionSix: { homeValue: -1, awayValue: -1 },
  predictionSeven: -1,
};

/** The answer set of a record: each question's saved answer, else its default. */
export function answerSetOf(record: PlayPredictorResponseData): PlayPredictorAnswers {
  const one = record.predictionOne.answer;
  const six = record.predictionSix.answer;
  return {
    predictionOne: { homeValue: one?.homeValue ?? 0, awayValue: one?.awayValue ?? 0 },
    predictionTwo: record.predictionTwo.answer ?? record.players[0]?.id ?? '',
    predictionThree: record.predictionThree.answer ?? 0,
    predictionFour: record.predictionFour.answer ?? 0,
    predictionFive: record.predictionFive.answer ?? 0,
    predictionSix: { homeValue: six?.homeValue ?? 50, awayValue: six?.awayValue ?? 50 },
    predictionSeven: record.predictionSeven.answer ?? 0,
  };
}

/** Whether anything is saved: an answer other than 0 or "", or any saved pair. */
export function isEntered(record: PlayPredictorResponseData | undefined): boolean {
  if (!record) return false;
  return PREDICTION_KEYS.some((key) => {
    const answer: unknown = record[key].answer;
    return answer !== undefined && answer !== null && answer !== 0 && answer !== '';
  });
}

/** The saved answers as one text, to tell when they change. */
export function savedAnswersKey(record: PlayPredictorResponseData | undefined): string {
  return record ? JSON.stringify(PREDICTION_KEYS.map((key) => record[key].answer ?? null)) : '';
}

/** The state rule: closed entries decide first, then saved answers; the second field asks for a refetch. */
export function applyGameRule(
  state: GameState,
  { gamePassed, entered, succeeded }: { gamePassed: boolean; entered: boolean; succeeded: boolean },
): { state: GameState; refetch: boolean } {
  if (gamePassed && (entered || succeeded))
    return { state: GameState.GameClosedEntered, refetch: true };
  if (gamePassed) return { state: GameState.GameClosedNotEntered, refetch: true };
  if (entered) return { state: GameState.GameOpenEntered, refetch: false };
  return { state, refetch: false };
}

/** The engagement list that each submission adds the fixture to. */
export function submittedAttributeName(teamName: string, now = new Date()): string {
  return `Predictor submitted ${teamName} ${now.getUTCFullYear()}`;
}

export interface TabJumpSources {
  hasLeaderboard: boolean;
  hasResults: boolean;
  rulesId?: string;
  prizesId?: string;
}

/** The tab a link's `navigateToTab` asks for, once what it needs is there; compared exactly. */
export function tabJumpOf(
  deepLink: PlayPredictorDeepLink | undefined,
  sources: TabJumpSources,
):
  | { tab: 'PPLeaderboard' | 'PPResults' | 'PPRules' | 'PPPrizes'; withOptions: boolean }
  | undefined {
  switch (deepLink?.navigateToTab) {
    case 'leaderboard':
      return sources.hasLeaderboard ? { tab: 'PPLeaderboard', withOptions: true } : undefined;
    case 'results':
      return sources.hasResults ? { tab: 'PPResults', withOptions: true } : undefined;
    case 'rules':
      return sources.rulesId ? { tab: 'PPRules', withOptions: false } : undefined;
    case 'prizes':
      return sources.prizesId ? { tab: 'PPPrizes', withOptions: false } : undefined;
    default:
      return undefined;
  }
}

/** The selected team's landing link. */
export function teamLinkOf(landing: PlayPredictorLandingData | undefined, teamId: unknown) {
  return landing?.links.find(
    (link) => link.teamId !== undefined && String(link.teamId) === String(teamId),
  );
}
