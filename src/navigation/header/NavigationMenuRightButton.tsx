/*
 * Draws the right-hand end of a stack header from the signed-in account and one flag. The account
 * passes through two helpers: one yields the picture's address, the other the place a press leads
 * to. The two answers are separate, so a user with a profile but no picture sees the default
 * avatar and still reaches the settings.
 */
import { useNavigation } from '@react-navigation/native';

import { BoxSvg } from '@/components/icons';
import { AppRoute } from '@/navigation/AppRoute';
import { useAuthInfo } from '@/state/AuthContext';
import { Images } from '@/theme';

import { accountDestination, avatarAddress } from './accountButton';
import {
  Avatar,
  BoxSetsButton,
  RightMenuButton,
  RightView,
  StyledImage,
} from './headerButtons.styles';

export interface NavigationMenuRightButtonProps {
  hasBoxIcon?: boolean;
}

/** The header's right-hand group: the box sets (on the Watch landing) and the account. */
export function NavigationMenuRightButton({ hasBoxIcon }: NavigationMenuRightButtonProps) {
  const navigation = useNavigation();
  const account = useAuthInfo();
  // Undefined for a missing or an empty address alike, so the plain truth test below is enough to
  // choose between the images.
  const avatar = avatarAddress(account);

  return (
    <RightView>
      {hasBoxIcon ? (
        <BoxSetsButton
          accessibilityRole="button"
          accessibilityLabel="Box sets"
          onPress={() => navigation.navigate(AppRoute.BoxSetsScreen, {})}
        >
          <BoxSvg width={24} height={20} />
        </BoxSetsButton>
      ) : null}
      <RightMenuButton
        accessibilityRole="button"
        accessibilityLabel="Account"
        onPress={() => navigation.navigate(accountDestination(account))}
      >
        {avatar ? (
          <Avatar testID="avatar" source={{ uri: avatar }} />
        ) : (
          <StyledImage testID="default-avatar" source={Images.defaultAvatar} />
        )}
      </RightMenuButton>
    </RightView>
  );
}
