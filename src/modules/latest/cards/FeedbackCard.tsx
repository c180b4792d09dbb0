/*
 * Draws the invitation's three texts over a bundled background picture and passes a button press
 * on to the caller.
 */
import { images } from '@/assets/images';

import type { FeedbackInvitation } from '../types';
import {
  FeedbackBackground,
  FeedbackButton,
  FeedbackButtonText,
  FeedbackCardView,
  FeedbackSubtitleText,
  FeedbackTitleText,
} from './FeedbackCard.styles';

export interface FeedbackCardProps {
  /**
   * With null or nothing given, the card still draws its picture and button, with empty texts.
   */
  feedback?: FeedbackInvitation | null;
  onPress?: () => void;
}

/** An invitation to give feedback; only its button answers a press. */
export function FeedbackCard({ feedback, onPress }: FeedbackCardProps) {
  // The arrow around onPress keeps the press event from the caller and makes a missing handler a
  // no-op.
  return (
    <FeedbackCardView testID="feedback-card">
      <FeedbackBackground source={images.feedbackBg}>
        <FeedbackTitleText>{feedback?.title ?? ''}</FeedbackTitleText>
        <FeedbackSubtitleText>{feedback?.subtitle ?? ''}</FeedbackSubtitleText>
        <FeedbackButton accessibilityRole="button" onPress={() => onPress?.()}>
          <FeedbackButtonText>{feedback?.buttonLabel ?? ''}</FeedbackButtonText>
        </FeedbackButton>
      </FeedbackBackground>
    </FeedbackCardView>
  );
}
