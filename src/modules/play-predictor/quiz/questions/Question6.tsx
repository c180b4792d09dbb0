/*
 * Keeps one number, the home share, and derives the away share from it as 100 minus home. The
 * field slider gets that number as its current value, both texts follow it, and the release
 * callback reports the two shares as a pair. Because the second is computed, the reported pair
 * adds up to 100 whatever the slider holds.
 */
import { useDerivedValue, useSharedValue } from 'react-native-reanimated';

import { FieldSlider } from '@/components/FieldSlider';

import {
  FieldQuestionContainer,
  Heading3Center,
  PlayFieldContainer,
  ScoreHalf,
  ScoresRow,
  TeamLogoPosMarginLeft,
  TeamLogoPosMarginRight,
} from '../../PlayPredictor.styles';
import { AnimatedValueText } from '../controls/AnimatedValueText';
import { shareStyles } from './Question6.styles';
import { startAnswerOf, type QuestionProps } from './questionProps';

/** The share of the ball, on a pitch whose club side carries the club colour. */
export function Question6({
  data,
  onPredictionUpdated,
  startAnswer,
}: QuestionProps<'predictionSix', [home: number, away: number]>) {
  // Only the home side of the pair is read; a saved away value has no effect on what is drawn. The
  // optional chaining leaves this undefined when there is no pair.
  const saved = startAnswerOf(data, 'predictionSix', startAnswer)?.homeValue;
  const home = useSharedValue(saved ?? 0);
  const homeText = useDerivedValue(() => `${home.value}%`);
  // A home share of 62 gives "38%" here.
  const awayText = useDerivedValue(() => `${100 - home.value}%`);

  return (
    <FieldQuestionContainer testID="question-6">
      <Heading3Center>{data.predictionSix.question}</Heading3Center>
      <PlayFieldContainer>
        <FieldSlider
          initialPercent={saved ?? 50}
          homePlay={data.isHomeFixture}
          currentValue={home}
          onSliderRelease={() => onPredictionUpdated(home.value, 100 - home.value)}
          accessibilityLabel={data.predictionSix.question}
        />
      </PlayFieldContainer>
      <ScoresRow>
        <ScoreHalf>
          {!!data.homeTeam.logo && <TeamLogoPosMarginRight source={{ uri: data.homeTeam.logo }} />}
          <AnimatedValueText
            testID="question-6-home"
            text={homeText}
            initialText={`${saved ?? 0}%`}
            style={shareStyles.left}
          />
        </ScoreHalf>
        <ScoreHalf>
          <AnimatedValueText
            testID="question-6-away"
            text={awayText}
            initialText={`${100 - (saved ?? 0)}%`}
            style={shareStyles.right}
          />
          {!!data.awayTeam.logo && <TeamLogoPosMarginLeft source={{ uri: data.awayTeam.logo }} />}
        </ScoreHalf>
      </ScoresRow>
    </FieldQuestionContainer>
  );
}
