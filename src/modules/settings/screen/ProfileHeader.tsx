/*
 * Turns the account into a pressable header with a picture and two lines of text. The helpers in
 * `profilePhoto` do the reading and checking, so the component only lays out what they return. It
 * keeps no state, and a changed account comes in through the props.
 */
import { useTranslation } from 'react-i18next';

import type { GigyaAccount } from '@/state/GigyaAccount';
import { Images } from '@/theme';

import { profileNameAndEmail, profilePhotoAddress } from './profilePhoto';
import {
  EmailText,
  HeaderTouchable,
  NameColumnView,
  NameText,
  PhotoImage,
} from './ProfileHeader.styles';

export interface ProfileHeaderProps {
  account: GigyaAccount | undefined;
  onPress: () => void;
}

/** The signed-in account's photo, name and e-mail address; a press changes the photo. */
export function ProfileHeader({ account, onPress }: ProfileHeaderProps) {
  const { t } = useTranslation();
  // Undefined unless the profile holds an http or https address; this one value picks both the
  // test id and the image source, so the two agree.
  const photo = profilePhotoAddress(account);
  // Both are strings even without a profile, and a last name alone, 'Srisuk', comes out without a
  // leading blank.
  const { name, email } = profileNameAndEmail(account);
  return (
    <HeaderTouchable
      accessibilityRole="button"
      accessibilityHint={t('Settings.ChangePhoto')}
      testID="settings-profile-header"
      onPress={onPress}
    >
      <PhotoImage
        testID={photo ? 'settings-profile-photo' : 'settings-default-avatar'}
        source={photo ? { uri: photo } : Images.defaultAvatar}
        // Shown while the photo loads, and kept when it cannot be loaded.
        placeholder={Images.defaultAvatar}
        placeholderContentFit="cover"
        contentFit="cover"
      />
      <NameColumnView>
        <NameText numberOfLines={1}>{name}</NameText>
        <EmailText numberOfLines={1}>{email}</EmailText>
      </NameColumnView>
    </HeaderTouchable>
  );
}
