/*
 * Binds the shared count question to predictionSeven with a top of 15, shown as "15+".
 */
import { CountQuestion } from './CountQuestion';
import type { QuestionProps } from './questionProps';

/** A count from 0 to 15. */
export function Question7(props: QuestionProps<'predictionSeven', [count: number]>) {
  return <CountQuestion {...props} item="predictionSeven" maxValue={15} testID="question-7" />;
}
