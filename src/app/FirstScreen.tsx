/*
 * Turns the state of the global settings query into one of three views: a spinner, a failure
 * message with a retry, or the default team's label.
 */
import { ActivityIndicator } from 'react-native';

import {
  ContainerView,
  MessageText,
  RetryButton,
  RetryText,
  TitleText,
} from './FirstScreen.styles';
import { useGlobalSettings } from './useGlobalSettings';

/** Shows the default team of the global settings; a stand-in until the navigation lands. */
export default function FirstScreen() {
  const { data, isPending, isError, refetch, isRefetching } = useGlobalSettings();

  // Every fetch shows the spinner, a retry included, so the branches below see only a settled
  // query.
  if (isPending || isRefetching) {
    return (
      <ContainerView>
        <ActivityIndicator accessibilityLabel="Loading" size="large" />
      </ContainerView>
    );
  }
  // An answer that arrives without a text label counts as a failure too.
  if (isError || typeof data?.defaultTeamLabel !== 'string') {
    return (
      <ContainerView>
        <MessageText>An error occured.</MessageText>
        <RetryButton accessibilityRole="button" onPress={() => refetch()}>
          <RetryText>Retry</RetryText>
        </RetryButton>
      </ContainerView>
    );
  }
  return (
    <ContainerView>
      <TitleText testID="default-team-label">{data.defaultTeamLabel}</TitleText>
    </ContainerView>
  );
}
