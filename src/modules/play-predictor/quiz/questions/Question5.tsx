/*
 * Binds the shared count question to predictionFive with a top of 15, shown as "15+".
 */
import { CountQuestion } from './CountQuestion';
import type { QuestionProps } from './questionProps';

/** A count from 0 to 15. */
export function Question5(props: QuestionProps<'predictionFive', [count: number]>) {
  return <CountQuestion {...props} item="predictionFive" maxValue={15} testID="question-5" />;
}
