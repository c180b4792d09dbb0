/*
 * Turns the loaded squad data into a sectioned list of cards. The data becomes a flat list of
 * persons, which feeds both the sections and the image prefetching. A card press comes back
 * through `openProfile`, which navigates to the profile with the id, background and route the card
 * was given. Loading and refreshing belong to the caller, which passes in the data, the refresh
 * flag and the callbacks.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl } from 'react-native';

import { ErrorView } from '@/components/ErrorView';
import { usePrefetchCloudinaryImages } from '@/components/images';
import {
  PLAYER_BACKGROUND_IMAGE_HEIGHT,
  PLAYER_BACKGROUND_IMAGE_WIDTH,
  PLAYER_IMAGE_HEIGHT,
  PLAYER_IMAGE_WIDTH,
  PresentedByHeader,
  SectionListYellowSeparator,
} from '@/modules/profile';
import { AppRoute } from '@/navigation/AppRoute';
import { Colors } from '@/theme';

import { personsOf, type PersonListData, type PersonListItem } from '../../api/personList';
import type { MatchesStackParamList } from '../../MatchesStackParamList';
import {
  CardGapView,
  ListTopView,
  SectionTitleText,
  SectionTitleView,
  SponsorView,
  SquadSectionList,
} from './PlayerOrStaffList.styles';
import { PlayerStaffCard, type PlayerStaffCardPress } from './PlayerStaffCard';
import { getProfileSectionsData, type ProfileSection } from './profileSections';

export type PlayerOrStaffListProps = {
  data: PersonListData | undefined;
  /**
   * Shown directly as the pull indicator, so a caller that wants silent refetches must pass false
   * during them.
   */
  isRefetching: boolean;
  refetch: () => void;
  /** Drawn as a Retry in place of the empty list: the web's way back after a failed load. */
  onRetry?: () => void;
};

/** A squad as cards: those with the team, then those out on loan; a card opens the profile. */
export function PlayerOrStaffList({
  data,
  isRefetching,
  refetch,
  onRetry,
}: PlayerOrStaffListProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<MatchesStackParamList>>();
  // Both steps are memoised on their input, so a redraw that only flips `isRefetching` keeps the
  // same sections.
  const persons = useMemo(() => personsOf(data), [data]);
  const sections = useMemo(() => getProfileSectionsData(persons), [persons]);

  // These are not the pictures on the cards, which use `image`. The avatar, and the background
  // below, are requested for the whole squad before a card is pressed.
  usePrefetchCloudinaryImages(
    persons.map((person) => person.avatarImage),
    PLAYER_IMAGE_WIDTH,
    PLAYER_IMAGE_HEIGHT,
  );
  usePrefetchCloudinaryImages(
    persons.map((person) => person.profilePageBackgroundImage),
    PLAYER_BACKGROUND_IMAGE_WIDTH,
    PLAYER_BACKGROUND_IMAGE_HEIGHT,
  );

  // Stable while `navigation` is, so redrawing the list does not by itself defeat the memoised
  // cards.
  const openProfile = useCallback(
    ({ id, backgroundImage, route }: PlayerStaffCardPress) => {
      // `route` is optional in the data; a card without one can still be pressed, but nothing
      // opens.
      if (!route) return;
      navigation.navigate(AppRoute.PlayerOrStaffProfileTopNav, { id, backgroundImage, route });
    },
    [navigation],
  );

  // Item keys are positions within a section, and the section list adds the section's own key, so
  // "profile-0" may occur in both sections. A section without a title gets no header, and headers
  // scroll away with their cards.
  return (
    <SquadSectionList<PersonListItem, ProfileSection>
      testID="squad-list"
      sections={sections}
      keyExtractor={(_person, index) => `profile-${index}`}
      ListHeaderComponent={
        <SponsorView>
          <PresentedByHeader
            image={data?.presentedBySponsorImage}
            imageWidth={70}
            imageHeight={23}
          />
          <ListTopView />
        </SponsorView>
      }
      renderSectionHeader={({ section }) =>
        section.title ? (
          <SectionTitleView>
            <SectionTitleText>{t(section.title)}</SectionTitleText>
            <SectionListYellowSeparator />
          </SectionTitleView>
        ) : null
      }
      ListEmptyComponent={<ErrorView testID="squad-retry" onRetry={onRetry} />}
      stickySectionHeadersEnabled={false}
      ItemSeparatorComponent={CardGapView}
      renderItem={({ item }) => (
        <PlayerStaffCard
          profileId={item.profileId}
          firstName={item.firstname}
          surname={item.surname}
          groupsName={item.position}
          image={item.image}
          number={item.number}
          route={item.route}
          backgroundImage={item.profilePageBackgroundImage}
          onPress={openProfile}
        />
      )}
      refreshControl={
        <RefreshControl
          refreshing={isRefetching}
          onRefresh={refetch}
          tintColor={Colors.quendraBlue.base}
        />
      }
    />
  );
}
