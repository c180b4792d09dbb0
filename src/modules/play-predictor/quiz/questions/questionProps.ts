import type {
  PlayPredictorAnswers,
  PlayPredictorResponseData,
  PredictionKey,
} from '../../api/records';

/** What every question takes: the fixture's record, where to report, and the answer it starts from. */
export interface QuestionProps<Key extends PredictionKey, Report extends unknown[]> {
  data: PlayPredictorResponseData;
  onPredictionUpdated(...values: Report): void;
  /** The answer the question starts from; the record's saved answer when not given. */
  startAnswer?: PlayPredictorAnswers[Key];
}

/** The answer a question starts from: the one given, else the record's saved one. */
export function startAnswerOf<Key extends PredictionKey>(
  data: PlayPredictorResponseData,
  key: Key,
  given: PlayPredictorAnswers[Key] | undefined,
): PlayPredictorAnswers[Key] | undefined {
  return given ?? (data[key].answer as PlayPredictorAnswers[Key] | undefined);
}
