import { AnswerView } from './AnswerView';
import { ANSWER_VIEWS, type AnswerViewSpec } from './answerViews';
import type { PlayPredictorResults } from './resultsRecord';

interface AnswerProps {
  results: PlayPredictorResults | undefined;
}

// The seven views are one family: each is the shared view over its row of the table.
function answerOf(view: AnswerViewSpec) {
  function Answer({ results }: AnswerProps) {
    return <AnswerView results={results} view={view} />;
  }
  Answer.displayName = `Answer(${view.question})`;
  return Answer;
}

export const [Answer1, Answer2, Answer3, Answer4, Answer5, Answer6, Answer7] =
  ANSWER_VIEWS.map(answerOf);

/** The answer views in order, for a screen that lays them out with their dividers. */
export const ANSWERS = [Answer1, Answer2, Answer3, Answer4, Answer5, Answer6, Answer7];
