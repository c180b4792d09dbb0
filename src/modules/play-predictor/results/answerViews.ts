import type { ResultQuestionKey } from './resultsRecord';

/** What the circles hold: the texts as sent, the players' photos, or minutes. */
export type CircleContent = 'text' | 'photo' | 'minutes';

export interface AnswerViewSpec {
  question: ResultQuestionKey;
  /** A fixed heading's string key; without one the question record's own `question` is shown. */
  headingKey?: string;
  leftLabelKey: string;
  circles: CircleContent;
  /** The first view also shows the two teams' logos, and sits closer to its heading. */
  isFirst: boolean;
  commentSpace: number;
}

const later = (question: ResultQuestionKey, circles: CircleContent = 'text'): AnswerViewSpec => ({
  question,
  leftLabelKey: 'PlayPredictor.Results.Result',
  circles,
  isFirst: false,
  commentSpace: 61,
});

/** The seven answer views, in the quiz's order. */
export const ANSWER_VIEWS: readonly AnswerViewSpec[] = [
  {
    question: 'questionOne',
    headingKey: 'PlayPredictor.Results.PredictScore',
    leftLabelKey: 'PlayPredictor.Results.TheScoreWas',
    circles: 'text',
    isFirst: true,
    commentSpace: 37,
  },
  later('questionTwo', 'photo'),
  later('questionThree', 'minutes'),
  later('questionFour'),
  later('questionFive'),
  later('questionSix'),
  later('questionSeven'),
];
