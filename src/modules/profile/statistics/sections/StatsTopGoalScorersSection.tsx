/*
 * Shows a short ranking taken from the goal record and links each row to a profile. `topScorers`
 * trims the list, and a press turns the entry's route into an id before navigating.
 */
import { useNavigation, StackActions } from '@react-navigation/native';
import { Fragment, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CachedImage } from '@/components/images';
import { AppRoute } from '@/navigation/AppRoute';

import { LightDivider } from '../elements/LightDivider';
import type { TopScorerEntry } from '../statsRecords';
import { scorerProfileId, topScorers } from '../statsRules';
import {
  AvatarBox,
  AvatarDisc,
  Caption,
  ScorerDividerView,
  ScorerFirstName,
  ScorerGoals,
  ScorerLastName,
  ScorerRow,
  ScorersHeading,
  ScorersHeadRow,
} from './statsSections.styles';

/** The team's three top scorers; a row opens the scorer's profile as a new screen. */
export function StatsTopGoalScorersSection({ data }: { data?: TopScorerEntry[] | null }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Nothing is sorted here, so the list must arrive ranked. A null list gives no rows, but the
  // headings still show.
  const entries = useMemo(() => topScorers(data), [data]);

  const open = (entry: TopScorerEntry) => {
    const id = scorerProfileId(entry);
    // A route such as "/a/b/42" splits into "", "a", "b" and "42", and the last piece is checked
    // as the id. Without a usable id the press does nothing, though the row still looks and acts
    // like a button.
    if (!id) return;
    // A push stacks another profile even when the same route is already open, so going back
    // returns to this one.
    navigation.dispatch(
      StackActions.push(AppRoute.PlayerOrStaffProfileTopNav, { id, route: '', title: '' }),
    );
  };

  // The index in the key keeps two scorers with the same or no last name apart, for example "-0"
  // and "-1".
  return (
    <View testID="stats-top-scorers">
      <ScorersHeading>{t('Statistics.TopGoalScorers')}</ScorersHeading>
      <ScorersHeadRow>
        <Caption>{t('Statistics.Player')}</Caption>
        <Caption>{t('Statistics.Goals')}</Caption>
      </ScorersHeadRow>
      {entries.map((entry, index) => (
        <Fragment key={`${entry.playerAvatar?.lastName ?? ''}-${index}`}>
          {index > 0 ? (
            <ScorerDividerView>
              <LightDivider />
            </ScorerDividerView>
          ) : null}
          <ScorerRow accessibilityRole="button" testID="top-scorer" onPress={() => open(entry)}>
            <AvatarBox>
              <AvatarDisc />
              {entry.playerAvatar?.image ? (
                <CachedImage
                  image={entry.playerAvatar.image}
                  width={40}
                  height={40}
                  disableRatioSizes
                />
              ) : null}
            </AvatarBox>
            <ScorerFirstName>{entry.playerAvatar?.firstName ?? ''}</ScorerFirstName>
            <ScorerLastName>{entry.playerAvatar?.lastName ?? ''}</ScorerLastName>
            <ScorerGoals>{entry.playerAdditionalStat}</ScorerGoals>
          </ScorerRow>
        </Fragment>
      ))}
    </View>
  );
}
