import { ActivityIndicator } from '@/components/ActivityIndicator';
import { ErrorView, webRetry } from '@/components/ErrorView';
import { CenterContainerWithFlexView } from '@/components/styled';
import { Colors } from '@/theme';

export interface WatchRecordErrorProps {
  message?: string;
  /** Asks again; on the web, which has no pull, a button offers it. */
  onRetry?: () => unknown;
}

/** The error text of a Watch screen whose record could not be had. */
export function WatchRecordError({
  message = 'An error occured.',
  onRetry,
}: WatchRecordErrorProps) {
  return (
    <CenterContainerWithFlexView>
      <ErrorView
        testID="watch-record-error"
        message={message}
        onRetry={onRetry && webRetry(() => void onRetry())}
      />
    </CenterContainerWithFlexView>
  );
}

/** The spinner of a Watch screen while its record loads. */
export function WatchRecordLoading() {
  return (
    <CenterContainerWithFlexView testID="watch-record-loading">
      <ActivityIndicator size="large" color={Colors.quendraBlue.base} />
    </CenterContainerWithFlexView>
  );
}
