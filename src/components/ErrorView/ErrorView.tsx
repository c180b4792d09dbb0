import { ErrorContainerView, ErrorMessageText, type ErrorTone } from './ErrorView.styles';
import { RetryButton } from './RetryButton';

export interface ErrorViewProps {
  /**
   * Without it only the button shows, for a failure state that draws no text of its own; without
   * either, nothing is drawn.
   */
  message?: string;
  /** Draws a "Retry" button under the message; without it the message stands alone. */
  onRetry?: () => void;
  /** `light` by default; `quiet` for a list's empty text; `dark` over a dark background. */
  tone?: ErrorTone;
  testID?: string;
}

/** The one error state of the app: a message, and a way to try again. */
export function ErrorView({ message, onRetry, tone = 'light', testID }: ErrorViewProps) {
  if (!message && !onRetry) return null;
  return (
    <ErrorContainerView testID={testID}>
      {message ? <ErrorMessageText $tone={tone}>{message}</ErrorMessageText> : null}
      <RetryButton onRetry={onRetry} tone={tone} />
    </ErrorContainerView>
  );
}
