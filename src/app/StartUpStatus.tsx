import { ActivityIndicator } from 'react-native';

import { Colors } from '@/theme';

import { ContainerView, MessageText, RetryButton, RetryText } from './StartUpStatus.styles';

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
      <MessageText>An error occured.</MessageText>
      <RetryButton accessibilityRole="button" onPress={onRetry}>
        <RetryText>Retry</RetryText>
      </RetryButton>
    </ContainerView>
  );
}
