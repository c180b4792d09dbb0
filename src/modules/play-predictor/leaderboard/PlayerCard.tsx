/*
 * Draws one leaderboard row from a LeaderboardEntry, with the same edge element at both ends.
 * Position 1 decides the gold edges and the crown, while the entry's highlight decides the blue
 * border, the test id and whose name is shown, so one row can have both. A missing position or
 * points figure leaves its text blank, and a missing avatar gives the default picture.
 */
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { Images } from '@/theme';
import { useAuthInfo } from '@/state/AuthContext';

import type { LeaderboardEntry } from './leaderboardRules';
import {
  Avatar,
  AvatarColumn,
  CardRow,
  Indent,
  NameText,
  PointsText,
  PositionColumn,
  PositionText,
} from './PlayerCard.styles';

/**
 * Sized to its neighbours: 4 wide like Indent, 55 high like CardRow.
 */
function WinnerStreak() {
  return (
    <Svg width={4} height={55} testID="winner-streak">
      <Defs>
        <LinearGradient id="gold" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#B88F4F" />
          <Stop offset="0.33" stopColor="#C4A26C" />
          <Stop offset="0.66" stopColor="#593D13" />
          <Stop offset="1" stopColor="#B88F4F" />
        </LinearGradient>
      </Defs>
      <Rect width={4} height={55} fill="url(#gold)" />
    </Svg>
  );
}

function Crown() {
  return (
    <Svg width={17} height={12} viewBox="0 0 17 12" testID="crown" style={{ marginBottom: 5 }}>
      <Path fill="#C4A26C" d="M0 2l4 4 4.5-6L13 6l4-4-1.5 10h-14z" />
    </Svg>
  );
}

/**
 * A last name alone gives '', which is falsy, so the card then falls back to the entry's own name.
 */
export function fullName(profile: { firstName?: string; lastName?: string } | undefined): string {
  if (!profile?.firstName) return '';
  return profile.lastName ? `${profile.firstName} ${profile.lastName}` : profile.firstName;
}

/** One ranked row; the winner's has the crown and gold edges, the supporter's own a highlight. */
export function PlayerCard({ user }: { user: LeaderboardEntry }) {
  const account = useAuthInfo();
  const winner = user.position === 1;
  // Either edge is 4 wide, so the columns line up between the winner's row and the others.
  const edge = winner ? <WinnerStreak /> : <Indent />;
  return (
    <CardRow
      $highlight={user.highlight}
      testID={user.highlight ? 'player-card-own' : 'player-card'}
    >
      {edge}
      <PositionColumn>
        {winner && <Crown />}
        <PositionText>{user.position ?? ''}</PositionText>
      </PositionColumn>
      <AvatarColumn>
        <Avatar source={user.avatar ? { uri: user.avatar } : Images.defaultAvatar} />
      </AvatarColumn>
      <NameText numberOfLines={1}>
        {user.highlight ? fullName(account?.profile) || user.name : user.name}
      </NameText>
      <PointsText>{user.points ?? ''}</PointsText>
      {edge}
    </CardRow>
  );
}
