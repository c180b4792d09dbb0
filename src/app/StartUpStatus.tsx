/*
 * Covers the screen with one of two views picked by `failed`: a spinner, or an error message with
 * a retry. Both carry the same test id, so a test can find the status whichever it shows.
 */
import { ActivityIndicator } from 'react-native';

import { ErrorView } from '@/components/ErrorView';
import { Colors } from '@/theme';

import { ContainerView } from './StartUpStatus.styles';

/** A spinner while the global settings load, or their failure with a retry. */
export function StartUpStatus({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  if (!failed) {
    return (
      <ContainerView testID="start-up-status">
        <ActivityIndicator
          accessibilityLabel="Loading"
          size="large"
          color={Colors.quendraBlue.base}
        />
      </ContainerView>
    );
  }
  return (
    <ContainerView testID="start-up-status">
      <ErrorView message="An error occured." onRetry={onRetry} />
    </ContainerView>
  );
}
