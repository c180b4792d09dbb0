/*
 * Draws one count question around a single shared value: the bar gets it as its current value, the
 * text is derived from it, and releasing the bar reports what it then holds. The saved count only
 * sets the start.
 */
import { useDerivedValue, useSharedValue } from 'react-native-reanimated';

import { BarSlider } from '@/components/BarSlider';

import type { PlayPredictorResponseData } from '../../api/records';
import { Heading3Center, SliderQuestionContainer, ValueBlock } from '../../PlayPredictor.styles';
import { AnimatedValueText } from '../controls/AnimatedValueText';
import { countText, savedCount } from '../controls/answerValues';

type CountKey = 'predictionFour' | 'predictionFive' | 'predictionSeven';

export interface CountQuestionProps {
  data: PlayPredictorResponseData;
  item: CountKey;
  maxValue: number;
  onPredictionUpdated(count: number): void;
  startAnswer?: number;
  testID: string;
}

/** A count picked on a bar: questions 4, 5 and 7. */
export function CountQuestion({
  data,
  item,
  maxValue,
  onPredictionUpdated,
  startAnswer,
  testID,
}: CountQuestionProps) {
  // A given start answer wins, even 0, since ?? passes over null and undefined alone; a value that
  // is not a finite number becomes 0.
  const saved = savedCount(startAnswer ?? data[item].answer);
  const value = useSharedValue(saved);
  // With maxValue 15, a value of 14 gives "14" and 15 gives "15+".
  const text = useDerivedValue(() => countText(value.value, maxValue));
  return (
    <SliderQuestionContainer testID={testID}>
      <Heading3Center>{data[item].question}</Heading3Center>
      <ValueBlock>
        <AnimatedValueText
          testID={`${testID}-value`}
          text={text}
          initialText={countText(saved, maxValue)}
        />
      </ValueBlock>
      <BarSlider
        initialPercent={saved}
        maxValue={maxValue}
        currentValue={value}
        onSliderRelease={() => onPredictionUpdated(value.value)}
        accessibilityLabel={data[item].question}
      />
    </SliderQuestionContainer>
  );
}
