import { recordOf, textOf } from '@/api/recordFields';

import type { PlayPredictorResultsData } from '../api/records';

/** The question records of a results record, in the quiz's order. */
export const RESULT_QUESTION_KEYS = [
  'questionOne',
  'questionTwo',
  'questionThree',
  'questionFour',
  'questionFive',
  'questionSix',
  'questionSeven',
] as const;

export type ResultQuestionKey = (typeof RESULT_QUESTION_KEYS)[number];

/** One question's result, every field optional as sent; `actual` and `predicted` are shown as they come. */
export interface ResultQuestion {
  question?: unknown;
  actual?: unknown;
  predicted?: unknown;
  actualName?: unknown;
  predictedName?: unknown;
  homeImage?: unknown;
  awayImage?: unknown;
  comment?: unknown;
  points?: unknown;
}

export function resultQuestionOf(
  results: PlayPredictorResultsData | undefined,
  key: ResultQuestionKey,
): ResultQuestion {
  return recordOf(recordOf(results)[key]);
}

/** The points line of an answer: "+ ", the points, a blank and the word; 0 is written out. */
export function pointsLine(points: unknown, word: string): string {
  return `+ ${textOf(points)} ${word}`;
}
