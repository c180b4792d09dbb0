/*
 * Links a dial and the text in its middle through one shared value that holds the minute. The dial
 * gets it as its current value, the text is derived from it, and the release callback reads it to
 * report the answer. The text layer lies over the dial and takes no touches, which leaves the dial
 * beneath it free to be dragged.
 */
import { useTranslation } from 'react-i18next';
import { useDerivedValue, useSharedValue } from 'react-native-reanimated';

import { Colors } from '@/theme';
import Sizes from '@/theme/sizes';
import { CircularSlider } from '@/components/CircularSlider';

import {
  Heading3Center,
  MinsText,
  SliderQuestionContainer,
  ValueBlock,
} from '../../PlayPredictor.styles';
import { AnimatedValueText } from '../controls/AnimatedValueText';
import { minuteText, savedCount } from '../controls/answerValues';
import { DialBox, ValueOverDial } from './Question3.styles';
import { startAnswerOf, type QuestionProps } from './questionProps';

// Taken once, when the quiz is first loaded.
const DIAL_WIDTH = 0.6 * Sizes.screen.width;

/** The minute of the first goal, on a dial with the minute in its middle. */
export function Question3({
  data,
  onPredictionUpdated,
  startAnswer,
}: QuestionProps<'predictionThree', [minute: number]>) {
  const { t } = useTranslation();
  // No saved answer counts as minute 0, and the dial and the first text both start from this
  // number.
  const saved = savedCount(startAnswerOf(data, 'predictionThree', startAnswer));
  const minuteValue = useSharedValue(saved);
  // 44 reads "44" but 45 reads "45+", and 90, the dial's maximum, reads "90+".
  const text = useDerivedValue(() => minuteText(minuteValue.value));

  return (
    <SliderQuestionContainer testID="question-3">
      <Heading3Center>{data.predictionThree.question}</Heading3Center>
      <DialBox>
        <CircularSlider
          width={DIAL_WIDTH}
          max={90}
          cursorSize={28}
          stroke={10}
          circleColor={Colors.vibrantBlue.base}
          circleBackdropColor={Colors.disabled}
          cursorColor={Colors.white}
          initialValue={saved}
          currentValue={minuteValue}
          onRelease={() => onPredictionUpdated(minuteValue.value)}
          accessibilityLabel={data.predictionThree.question}
        />
        <ValueOverDial pointerEvents="none">
          <ValueBlock style={{ marginTop: 0, marginBottom: 0 }}>
            <AnimatedValueText
              testID="question-3-value"
              text={text}
              initialText={minuteText(saved)}
            />
            <MinsText>{t('PlayPredictor.Quiz.Mins')}</MinsText>
          </ValueBlock>
        </ValueOverDial>
      </DialBox>
    </SliderQuestionContainer>
  );
}
