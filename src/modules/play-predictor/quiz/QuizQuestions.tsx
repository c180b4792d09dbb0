/*
 * Draws the seven quiz questions as a run of panels that fade in one after another, with delays
 * rising from 300 to 600 in steps of 50. Every question gets the same record and reports a change
 * through its callback, which becomes one onUpdate call under that question's key. No answer is
 * kept here, so the caller has to store what onUpdate brings. The two questions that report a home
 * and an away value have them packed into one object; the others pass a single value on.
 */
import { images } from '@/assets/images';
import { FadeInPanel } from './FadeInPanel';

import type { PlayPredictorAnswers, PlayPredictorResponseData } from '../api/records';
import { Question1 } from './questions/Question1';
import { Question2 } from './questions/Question2';
import { Question3 } from './questions/Question3';
import { Question4 } from './questions/Question4';
import { Question5 } from './questions/Question5';
import { Question6 } from './questions/Question6';
import { Question7 } from './questions/Question7';
import {
  Line,
  QuestionContainer,
  QuestionContainerNoPadding,
} from './PlayPredictorQuizScreen.styles';

export interface QuizQuestionsProps {
  record: PlayPredictorResponseData;
  answers: PlayPredictorAnswers;
  /**
   * The value's type follows the key, so the home and away pair of predictionOne cannot be sent
   * under the key of a question that takes a single number. A call carries one question's new
   * value, not the whole answer set.
   */
  onUpdate<Key extends keyof PlayPredictorAnswers>(
    key: Key,
    value: PlayPredictorAnswers[Key],
  ): void;
}

/** The seven questions, each after its line, each starting from the answer set. */
export function QuizQuestions({ record, answers, onUpdate }: QuizQuestionsProps) {
  // The fragment adds no view, so the panels become direct children of the caller's layout. The
  // first panel has no line image; the later ones open with theirs. The delay grows by 50 per
  // panel, for example 300 + 3 × 50 = 450 for the fourth, so a panel put in between shifts the
  // delays after it.
  return (
    <>
      <FadeInPanel delay={300}>
        <QuestionContainer>
          <Question1
            data={record}
            startAnswer={answers.predictionOne}
            onPredictionUpdated={(homeValue, awayValue) =>
              onUpdate('predictionOne', { homeValue, awayValue })
            }
          />
        </QuestionContainer>
      </FadeInPanel>
      <FadeInPanel delay={350}>
        <Line source={images.quizQuest2Line} resizeMode="contain" />
        <QuestionContainerNoPadding>
          <Question2
            data={record}
            startAnswer={record.predictionTwo.answer}
            onPredictionUpdated={(id) => onUpdate('predictionTwo', id)}
          />
        </QuestionContainerNoPadding>
      </FadeInPanel>
      <FadeInPanel delay={400}>
        <Line source={images.quizQuest3Line} resizeMode="contain" />
        <QuestionContainer>
          <Question3
            data={record}
            startAnswer={answers.predictionThree}
            onPredictionUpdated={(minute) => onUpdate('predictionThree', minute)}
          />
        </QuestionContainer>
      </FadeInPanel>
      <FadeInPanel delay={450}>
        <Line source={images.quizQuest4Line} resizeMode="contain" />
        <QuestionContainer>
          <Question4
            data={record}
            startAnswer={answers.predictionFour}
            onPredictionUpdated={(count) => onUpdate('predictionFour', count)}
          />
        </QuestionContainer>
      </FadeInPanel>
      <FadeInPanel delay={500}>
        <Line source={images.quizQuest5Line} resizeMode="contain" />
        <QuestionContainer>
          <Question5
            data={record}
            startAnswer={answers.predictionFive}
            onPredictionUpdated={(count) => onUpdate('predictionFive', count)}
          />
        </QuestionContainer>
      </FadeInPanel>
      <FadeInPanel delay={550}>
        <Line source={images.quizQuest6Line} resizeMode="contain" />
        <QuestionContainer>
          <Question6
            data={record}
            startAnswer={answers.predictionSix}
            onPredictionUpdated={(homeValue, awayValue) =>
              onUpdate('predictionSix', { homeValue, awayValue })
            }
          />
        </QuestionContainer>
      </FadeInPanel>
      <FadeInPanel delay={600}>
        <Line source={images.quizQuest7Line} resizeMode="contain" />
        <QuestionContainer>
          <Question7
            data={record}
            startAnswer={answers.predictionSeven}
            onPredictionUpdated={(count) => onUpdate('predictionSeven', count)}
          />
        </QuestionContainer>
      </FadeInPanel>
    </>
  );
}
