/*
 * Draws one person in one of two layouts, a manager with the avatar on the right or a player with
 * the avatar on the left and the match events at the end. The club flag decides the avatar, the
 * colour of the underline and, together with a route, whether a press does anything. A press goes
 * through the navigation state first and then hands the profile screen the id, route and
 * background picture.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback } from 'react';

import { CachedImage, type CmsImage } from '@/components/images';
import { AppRoute } from '@/navigation/AppRoute';

import { EventRow } from './EventRow';
import type { MatchEvent, ProfileId } from './lineupRecords';
import {
  cardPieces,
  goalPieces,
  managerNameLines,
  personFirstLine,
  substitutionPieces,
} from './personEvents';
import {
  AvatarWrap,
  CardPressable,
  CircleAvatar,
  Dimmable,
  IndicatorsContainer,
  ManagerContainer,
  NamesColumn,
  PersonLine,
  PersonLineAway,
  PersonName,
  PersonSurname,
} from './PersonCard.styles';

export type PersonCardProps = {
  isQuendra: boolean;
  /**
   * Leaving it out dims the names just as false does.
   */
  available?: boolean;
  isManager?: boolean;
  name?: string;
  /**
   * Read for players only; a manager's two lines are both cut from the name.
   */
  surname?: string;
  number?: number | string;
  events?: MatchEvent[];
  avatar?: CmsImage;
  route?: string;
  /**
   * Not drawn on the card, only passed on to the profile screen.
   */
  backgroundImage?: CmsImage;
  profileId?: ProfileId;
};

/**
 * The blue disc is drawn even without a picture, so the card keeps its shape and the names stay in
 * line.
 */
function Avatar({ avatar }: { avatar?: CmsImage }) {
  return (
    <AvatarWrap testID="person-avatar">
      <CircleAvatar />
      {avatar && <CachedImage image={avatar} width={60} height={60} disableRatioSizes />}
    </AvatarWrap>
  );
}

/** One person of a line-up; a club-side card with a profile link opens the profile. */
export const PersonCard = memo(function PersonCard(props: PersonCardProps) {
  const { isQuendra, available, isManager, name, surname, number, events, avatar, route } = props;
  const { backgroundImage, profileId } = props;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // An empty route counts as none, so such a card is disabled.
  const pressable = isQuendra && !!route;
  const onPress = useCallback(() => {
    // Only a stack that holds the profile opens it (the Latest stack holds none).
    if (!navigation.getState()?.routeNames.includes(AppRoute.PlayerOrStaffProfileTopNav)) return;
    navigation.navigate(AppRoute.PlayerOrStaffProfileTopNav, {
      backgroundImage,
      id: profileId,
      route,
    });
  }, [navigation, backgroundImage, profileId, route]);
  const dimmed = !available;
  const underline = isQuendra ? <PersonLine /> : <PersonLineAway />;

  if (isManager) {
    // The first word goes on the small line and the rest on the large one: "Jan van Dijk" gives
    // "Jan" and "van Dijk".
    const [first, second] = managerNameLines(name);
    return (
      <CardPressable
        testID="person-card-manager"
        disabled={!pressable}
        onPress={pressable ? onPress : undefined}
      >
        <ManagerContainer>
          <Dimmable dimmed={dimmed}>
            <PersonName>{first}</PersonName>
            <PersonSurname>{second}</PersonSurname>
            {underline}
          </Dimmable>
        </ManagerContainer>
        {isQuendra && <Avatar avatar={avatar} />}
      </CardPressable>
    );
  }
  // The events stand outside the dimmed part and keep full strength. Without an events list the
  // whole column is left out.
  return (
    <CardPressable
      testID={isQuendra ? 'person-card-club' : 'person-card-other'}
      accessibilityRole={pressable ? 'button' : undefined}
      disabled={!pressable}
      onPress={pressable ? onPress : undefined}
    >
      {isQuendra && <Avatar avatar={avatar} />}
      <NamesColumn>
        <Dimmable dimmed={dimmed} testID="person-names">
          <PersonName>{personFirstLine(number, name)}</PersonName>
          <PersonSurname>{surname ?? ''}</PersonSurname>
          {underline}
        </Dimmable>
      </NamesColumn>
      {events && (
        <IndicatorsContainer>
          <EventRow testID="person-goals" pieces={goalPieces(events)} />
          <EventRow testID="person-substitutions" pieces={substitutionPieces(events)} />
          <EventRow testID="person-cards" pieces={cardPieces(events)} />
        </IndicatorsContainer>
      )}
    </CardPressable>
  );
});
