import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';

import { sameTeamId, useGetTeamsSelector } from '@/api/teams';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { ErrorView, webRetry } from '@/components/ErrorView';
import { CenterContainerWithFlexView } from '@/components/styled';
import { useSelectedTeamContext } from '@/state/team';
import { Colors } from '@/theme';

import { ListItemSeperator, ChoiceScrollView } from './DefaultTeamScreen.styles';
import { ListItemRadio } from './ListItemRadio';

/** The club's teams; the ticked one is the default team, and a press makes a team the default. */
export function DefaultTeamScreen() {
  const { t } = useTranslation();
  const teams = useGetTeamsSelector();
  const { defaultTeamId, selectDefaultTeam } = useSelectedTeamContext();

  if (teams.isPending) {
    return (
      <CenterContainerWithFlexView>
        <ActivityIndicator size="large" color={Colors.quendraBlue.base} />
      </CenterContainerWithFlexView>
    );
  }
  if (teams.isError) {
    return (
      <CenterContainerWithFlexView>
        {/* Phones have no retry here; the web, which has no other way back, gets the button. */}
        <ErrorView
          message={t('Generic.NoResults')}
          tone="quiet"
          onRetry={webRetry(() => void teams.refetch())}
        />
      </CenterContainerWithFlexView>
    );
  }
  return (
    <ChoiceScrollView>
      {teams.data.map((team, index) => (
        <Fragment key={`${index}-${String(team.value)}`}>
          <ListItemRadio
            title={team.label}
            emptyIcon
            selected={sameTeamId(team.value, defaultTeamId)}
            // A refused change leaves the tick where it was; the supporter is not told.
            onPress={() => void selectDefaultTeam?.(team.label, team.value)?.catch(() => undefined)}
          />
          <ListItemSeperator />
        </Fragment>
      ))}
    </ChoiceScrollView>
  );
}
