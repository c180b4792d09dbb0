import { cmsImageOf, readText, recordOf, textOf } from '@/api/recordFields';
import type { CmsImage } from '@/components/images';

import type { PlayPredictorResultsData } from '../api/records';
import { matchScrollerLines, type MatchScrollerLines } from './matchScrollerLines';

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

/** One question's result, its fields read: texts as sent, a player's photo where one is sent. */
export interface ResultQuestion {
  question: string;
  actual: string;
  predicted: string;
  /** The image record `actual` holds where the circles show players' photos. */
  actualPhoto?: CmsImage;
  predictedPhoto?: CmsImage;
  actualName: string;
  predictedName: string;
  /** The teams' logo addresses. */
  homeImage?: string;
  awayImage?: string;
  comment: string;
  points: string;
}

/** The results record as the tab draws it. */
export interface PlayPredictorResults {
  total: string;
  background?: CmsImage;
  image?: CmsImage;
  questions: Record<ResultQuestionKey, ResultQuestion>;
  scroller: MatchScrollerLines;
}

function resultQuestionOf(value: unknown): ResultQuestion {
  const record = recordOf(value);
  const question: ResultQuestion = {
    question: textOf(record.question),
    actual: textOf(record.actual),
    predicted: textOf(record.predicted),
    actualName: textOf(record.actualName),
    predictedName: textOf(record.predictedName),
    comment: textOf(record.comment),
    points: textOf(record.points),
  };
  const actualPhoto = cmsImageOf(record.actual);
  if (actualPhoto) question.actualPhoto = actualPhoto;
  const predictedPhoto = cmsImageOf(record.predicted);
  if (predictedPhoto) question.predictedPhoto = predictedPhoto;
  const homeImage = readText(record.homeImage);
  if (homeImage) question.homeImage = homeImage;
  const awayImage = readText(record.awayImage);
  if (awayImage) question.awayImage = awayImage;
  return question;
}

/** Every field read on its own: one of the wrong type is empty, and the rest still show. */
export function toPlayPredictorResults(record: PlayPredictorResultsData): PlayPredictorResults {
  const results: PlayPredictorResults = {
    total: textOf(record.total),
    questions: Object.fromEntries(
      RESULT_QUESTION_KEYS.map((key) => [key, resultQuestionOf(record[key])]),
    ) as PlayPredictorResults['questions'],
    scroller: matchScrollerLines({ results: record }),
  };
  const background = cmsImageOf(record.background);
  if (background) results.background = background;
  const image = cmsImageOf(record.image);
  if (image) results.image = image;
  return results;
}

/** The points line of an answer: "+ ", the points, a blank and the word; 0 is written out. */
export function pointsLine(points: string, word: string): string {
  return `+ ${points} ${word}`;
}
