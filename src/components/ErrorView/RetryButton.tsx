import { RetryPressable, RetryText, type ErrorTone } from './ErrorView.styles';

export interface RetryButtonProps {
  /** Without it nothing is drawn, so `webRetry(...)` can be handed over as it comes. */
  onRetry?: () => void;
  tone?: ErrorTone;
}

/**
 * The "Retry" of an error state, also on its own where a failure state draws no text of its
 * own (an empty list, a spinner that waits).
 */
export function RetryButton({ onRetry, tone = 'light' }: RetryButtonProps) {
  if (!onRetry) return null;
  return (
    <RetryPressable accessibilityRole="button" $tone={tone} onPress={onRetry}>
      <RetryText $tone={tone}>Retry</RetryText>
    </RetryPressable>
  );
}
