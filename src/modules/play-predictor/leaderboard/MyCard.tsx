/*
 * Draws the signed-in supporter's row from two sources: the name and picture come from the auth
 * profile, the position and points from the leaderboard record. The share message is chosen by the
 * selected leaderboard type and the position, so it changes with the filter.
 */
import { useTranslation } from 'react-i18next';

import { ShareSvg } from '@/components/icons';
import { shareMessage } from '@/platform/share';
import { useAuthInfo } from '@/state/AuthContext';
import { Colors, Images } from '@/theme';

import type { PlayPredictorLeaderboard } from './leaderboardRecord';
import { shareOf, type LeaderboardTypeFilter } from './leaderboardRules';
import { fullName } from './PlayerCard';
import { Avatar, AvatarColumn, NameText, PointsText } from './PlayerCard.styles';
import { MyPosition, MyRow, ShareRow, ShareText } from './MyCard.styles';

export interface MyCardProps {
  leaderBoard: PlayPredictorLeaderboard;
  /**
   * Either may be missing, and its place in the row is then blank; 0 points still shows as 0.
   */
  user: { position?: number; points?: number };
  selectedFilterType: LeaderboardTypeFilter;
}

/** The supporter's own standing, with a way to share it. */
export function MyCard({ leaderBoard, user, selectedFilterType }: MyCardProps) {
  const { t } = useTranslation();
  const profile = useAuthInfo()?.profile;
  // `||` rather than `??`, so that an empty thumbnail address falls through to the photo, and an
  // empty photo to the default avatar.
  const picture = profile?.thumbnailURL || profile?.photoURL;
  const share = shareOf(leaderBoard.shares, selectedFilterType, user.position);
  return (
    <>
      <MyRow testID="my-card">
        <MyPosition>{user.position ?? ''}</MyPosition>
        <AvatarColumn>
          <Avatar source={picture ? { uri: picture } : Images.defaultAvatar} />
        </AvatarColumn>
        <NameText numberOfLines={1}>{fullName(profile)}</NameText>
        <PointsText>{user.points ?? ''}</PointsText>
      </MyRow>
      {/* Without a position there is nothing to put in the message, so nothing is offered. */}
      {user.position ? (
        <ShareRow
          accessibilityRole="button"
          onPress={() => share && shareMessage(share.message, share.url)}
        >
          <ShareSvg width={16} height={16} fill={Colors.vibrantBlue.base} />
          <ShareText>{t('PlayPredictor.Leaderboard.ShareYourResults')}</ShareText>
        </ShareRow>
      ) : null}
    </>
  );
}
