/*
 * Binds the shared count question to predictionFour with a top of 30, shown as "30+".
 */
import { CountQuestion } from './CountQuestion';
import type { QuestionProps } from './questionProps';

/** A count from 0 to 30. */
export function Question4(props: QuestionProps<'predictionFour', [count: number]>) {
  return <CountQuestion {...props} item="predictionFour" maxValue={30} testID="question-4" />;
}
