import { ActivityIndicator } from '@/components/ActivityIndicator';
import { ErrorView } from '@/components/ErrorView';
import { CenterContainerWithFlexView } from '@/components/styled';
import { Colors } from '@/theme';

/** The error text of a Watch screen whose record could not be had. */
export function WatchRecordError({ message = 'An error occured.' }: { message?: string }) {
  return (
    <CenterContainerWithFlexView>
      <ErrorView testID="watch-record-error" message={message} />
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
