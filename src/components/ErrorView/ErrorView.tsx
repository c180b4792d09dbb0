import type { ReactNode } from 'react';

import { ErrorContainerView, ErrorMessageText, RetryButton, RetryText } from './ErrorView.styles';

export interface ErrorViewProps {
  message: ReactNode;
  /** Draws a "Retry" button under the message; without it the message stands alone. */
  onRetry?: () => void;
  /** `dark` for a message over a dark background (the drawer), `light` elsewhere. */
  tone?: 'light' | 'dark';
  testID?: string;
}

/** The one error state of the app: a message, and a way to try again. */
export function ErrorView({ message, onRetry, tone = 'light', testID }: ErrorViewProps) {
  const onDark = tone === 'dark';
  return (
    <ErrorContainerView testID={testID}>
      <ErrorMessageText $onDark={onDark}>{message}</ErrorMessageText>
      {onRetry && (
        <RetryButton accessibilityRole="button" $onDark={onDark} onPress={onRetry}>
          <RetryText $onDark={onDark}>Retry</RetryText>
        </RetryButton>
      )}
    </ErrorContainerView>
  );
}
