/*
 * Shows a leaderboard chosen by type or by match. Either choice sets `path`, which selects the
 * record; the record's first page then starts the paged list, and further pages load only when the
 * button asks for them. The type list and the selected type are kept in state, apart from the
 * record, so they outlast a change of path.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList } from 'react-native';

import { DownArrowSvg } from '@/components/icons';
import { HeaderFilterDropdown } from '@/components/HeaderFilterDropdown';
import type { AppRoute } from '@/navigation/AppRoute';
import { useSelectedTeamId } from '@/state/team';
import { Colors } from '@/theme';

import { useGetPlayPredictorLeaderboard } from '../api/useGetPlayPredictorLeaderboard';
import { useGetPlayPredictorLeaderboardInfinite } from '../api/useGetPlayPredictorLeaderboardInfinite';
import { StyledActivityIndicator } from '../landing/PlayPredictorLandingScreen.styles';
import type { PlayPredictorTopTabParamList } from '../PlayPredictorStackParamList';
import { MatchScroller } from '../results/MatchScroller';
import { pathOfLeaderboardValue, pathOfServerRoute } from '../results/serverRoutePath';
import { typeOfOptions, type LeaderboardTypeFilter } from './leaderboardRules';
import {
  ColumnHeader,
  EmptyContainer,
  EmptyText,
  FilterBar,
  FilterHalf,
  FooterSpinner,
  HeaderName,
  HeaderPoints,
  HeaderPos,
  Line,
  Screen,
  ShowMoreButton,
  ShowMoreText,
  TotalText,
} from './PlayPredictorLeaderboard.styles';
import { MyCard } from './MyCard';
import { PlayerCard } from './PlayerCard';

type LeaderboardRoute = RouteProp<PlayPredictorTopTabParamList, typeof AppRoute.PPLeaderboard>;

const GLOBAL = [{ id: 0, label: 'Global Leaderboard', value: '' }];

/** The game's leaderboards: season, month or match, a page of players at a time. */
export function PlayPredictorLeaderboard() {
  const { t } = useTranslation();
  const options = useRoute<LeaderboardRoute>().params?.deepLinkOptions;
  const teamId = useSelectedTeamId();
  // Undefined asks for the team's latest leaderboard, which is how the screen starts.
  const [path, setPath] = useState<string | undefined>();
  const [globalValue, setGlobalValue] = useState<string | number>('');
  const [types, setTypes] = useState<LeaderboardTypeFilter[]>([]);
  const [selected, setSelected] = useState<LeaderboardTypeFilter>();
  const { data: record, isLoading } = useGetPlayPredictorLeaderboard(teamId, path);
  // Until the record arrives there is no first page, and the list has no rows to show.
  const pages = useGetPlayPredictorLeaderboardInfinite(record?.firstPage);

  // The first record with types fixes the list for the screen's life.
  if (record && types.length === 0) {
    // State is set while rendering, so React renders again at once. The check on length ends that
    // after one pass, and an empty list sets nothing, which avoids a loop and lets a later record
    // supply the types.
    const list = record.types;
    if (list.length > 0) {
      setTypes(list);
      setSelected(list.find((type) => type.selected));
    }
  }
  // A link's options choose a type, without loading it.
  const [heldOptions, setHeldOptions] = useState<{ options?: object; types?: object }>({});
  // Runs once for each pair of options and types, compared by identity. Without the held pair it
  // would set state on every render and undo the user's own pick. It waits for the types, so a
  // link's choice lands after the record's own selected type and replaces it.
  if (
    options &&
    types.length > 0 &&
    (heldOptions.options !== options || heldOptions.types !== types)
  ) {
    setHeldOptions({ options, types });
    setSelected(typeOfOptions(types, options.optionTwo));
  }

  const pick = (value: string | number) => {
    const type = types.find((entry) => entry.value === value);
    setSelected(type);
    // Dropdown values may be numbers, hence the conversion. A value that gives no path changes the
    // selected type but keeps the record on screen.
    const next = pathOfLeaderboardValue(String(value));
    if (next !== undefined) setPath(next);
  };

  // Shared by the empty and the filled screen, so the user can still leave a leaderboard that has
  // no players.
  const filterBar = (
    <FilterBar>
      <FilterHalf>
        <HeaderFilterDropdown
          data={GLOBAL}
          type="subfilter"
          selectedValue={globalValue}
          onPress={setGlobalValue}
        />
      </FilterHalf>
      <FilterHalf testID="leaderboard-type">
        <HeaderFilterDropdown
          data={types}
          type="subfilter"
          selectedValue={selected?.value ?? types[0]?.value}
          onPress={pick}
        />
      </FilterHalf>
    </FilterBar>
  );

  // Returns only after every hook has run. The choices live in this component's state, so they
  // survive the spinner.
  if (isLoading) {
    return (
      <Screen testID="leaderboard-loading">
        <StyledActivityIndicator size="large" color={Colors.quendraBlue.base} />
      </Screen>
    );
  }
  if (!record || record.isEmpty) {
    return (
      <Screen>
        {filterBar}
        <EmptyContainer testID="leaderboard-empty">
          <EmptyText>{t('PlayPredictor.NoData')}</EmptyText>
        </EmptyContainer>
      </Screen>
    );
  }
  const rows = pages.data?.rows ?? [];
  const { user } = record;
  // Button and spinner exclude each other, and both go once no page is left; the total stays.
  const footer = (
    <>
      {pages.hasNextPage && pages.isFetchingNextPage && (
        <FooterSpinner>
          <ActivityIndicator size="small" color={Colors.vibrantBlue.base} />
        </FooterSpinner>
      )}
      {pages.hasNextPage && !pages.isFetchingNextPage && (
        <ShowMoreButton
          accessibilityRole="button"
          accessibilityLabel={t('PlayPredictor.Leaderboard.ShowMore')}
          accessibilityHint={t('PlayPredictor.Leaderboard.ShowMore')}
          onPress={() => void pages.fetchNextPage()}
        >
          <ShowMoreText>{t('PlayPredictor.Leaderboard.ShowMore')}</ShowMoreText>
          <DownArrowSvg width={16} height={16} fill={Colors.vibrantBlue.base} />
        </ShowMoreButton>
      )}
      <TotalText>{record.total}</TotalText>
    </>
  );
  return (
    <Screen testID="leaderboard">
      {filterBar}
      {selected?.id !== 0 && (
        <>
          <MatchScroller
            lines={record.scroller}
            onLoadNewResults={(route) => {
              // As with the dropdown, a route that gives no path leaves the current record in
              // place.
              const next = pathOfServerRoute(route);
              if (next !== undefined) setPath(next);
            }}
          />
          <Line />
        </>
      )}
      {user && selected && (
        <MyCard leaderBoard={record} user={user} selectedFilterType={selected} />
      )}
      <ColumnHeader>
        <HeaderPos>{t('PlayPredictor.Leaderboard.Pos')}</HeaderPos>
        <HeaderName>{t('PlayPredictor.Leaderboard.Name')}</HeaderName>
        <HeaderPoints>{t('PlayPredictor.Leaderboard.Points')}</HeaderPoints>
      </ColumnHeader>
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${row.name}_${index}`}
        renderItem={({ item }) => <PlayerCard user={item} />}
        ListFooterComponent={footer}
      />
    </Screen>
  );
}
