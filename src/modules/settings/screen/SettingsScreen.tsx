/*
 * Draws the settings as one scrolling page: the profile rows, the app rows, then the sections
 * fetched from the server. Whether the account has a profile decides the header, the Log Out
 * button and the set of profile rows. Built-in and server rows share one press handler, which is
 * given the deletion prompt so that a row can start it. The fetched sections have their own
 * pending and error states, so the built-in rows do not wait for them.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ActivityIndicator } from '@/components/ActivityIndicator';
import { AppRoute } from '@/navigation/AppRoute';
import { deviceInfo } from '@/platform/device';
import { engagement } from '@/platform/engagement';
import { useGigyaLogout } from '@/state/account';
import { useAuthInfo } from '@/state/AuthContext';

import { useGetSettings } from '../api/useGetSettings';
import { useIsDebugEnabled } from '../debugGate';
import { usePickProfilePicture } from '../photo/usePickProfilePicture';
import { appItems, profileItems, signedOutItems } from '../SettingsItem';
import { translatedItems } from '../settingsRules';
import { Items } from './Items';
import { hasProfile } from './profilePhoto';
import { ProfileHeader } from './ProfileHeader';
import {
  DeviceIdPressable,
  DeviceIdText,
  LogOutText,
  LogOutTouchable,
  SectionTitleText,
  SettingsScrollView,
} from './SettingsScreen.styles';
import { useAccountDeletion } from './useAccountDeletion';
import { useSettingsAccountRefresh } from './useSettingsAccountRefresh';
import { useSettingsItemPress } from './useSettingsItemPress';

const SECTIONS_SPINNER_COLOUR = '#0000ff';

/** The account and app settings, the server's sections and, for staff, the debug entry. */
export function SettingsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const account = useAuthInfo();
  // Goes by the profile and not by a token: an account record without a profile gets the
  // signed-out rows.
  const signedIn = hasProfile(account);
  const debugEnabled = useIsDebugEnabled();
  const sections = useGetSettings();
  const logout = useGigyaLogout();
  const { askAccountDeletion } = useAccountDeletion();
  const onItemPress = useSettingsItemPress(askAccountDeletion);
  const { onPickProfilePicture } = usePickProfilePicture();
  useSettingsAccountRefresh();

  // Undefined until the id arrives; the debug line stays hidden until then, even with the gate
  // open.
  const [deviceId, setDeviceId] = useState<string>();
  useEffect(() => {
    // The cleanup turns this flag off, so an id that arrives after the unmount is dropped instead
    // of being set.
    let mounted = true;
    void deviceInfo.getUniqueId().then((id) => mounted && setDeviceId(id));
    return () => {
      mounted = false;
    };
  }, []);

  // Logged on every draw, as the engagement service's reports count it.
  useEffect(() => {
    // There is no dependency list on purpose: adding one would cut the count to one event per
    // mount or per change.
    engagement.logCustomEvent('User Profile Opened');
  });

  // Depends on the flag and not on the account, so a refreshed account that is still signed in
  // keeps the same rows; a new `t` translates them again.
  const profileRows = useMemo(
    () => translatedItems(signedIn ? profileItems : signedOutItems, t),
    [signedIn, t],
  );
  const appRows = useMemo(() => translatedItems(appItems, t), [t]);

  const onDebugLongPress = () => {
    if (debugEnabled) navigation.navigate(AppRoute.Settings, { screen: AppRoute.DebugScreen });
  };

  // The order of the section branches matters: an error draws nothing, a pending request draws the
  // spinner, and only after both are ruled out is `sections.data` read. The index in the key keeps
  // two sections with the same title apart.
  return (
    <SettingsScrollView testID="settings-screen">
      {signedIn ? <ProfileHeader account={account} onPress={onPickProfilePicture} /> : null}
      <SectionTitleText accessibilityRole="header">
        {t('Settings.ProfileSettings')}
      </SectionTitleText>
      <Items items={profileRows} onItemPress={onItemPress} />
      {signedIn ? (
        <LogOutTouchable accessibilityRole="button" onPress={() => logout.mutate()}>
          <LogOutText>{t('Settings.LogOut')}</LogOutText>
        </LogOutTouchable>
      ) : null}
      <SectionTitleText accessibilityRole="header">{t('Settings.AppSettings')}</SectionTitleText>
      <Items items={appRows} onItemPress={onItemPress} />
      {sections.isError ? null : sections.isPending ? (
        <ActivityIndicator size="large" color={SECTIONS_SPINNER_COLOUR} />
      ) : (
        sections.data.map((section, index) => (
          <Fragment key={`${index}-${section.title}`}>
            <SectionTitleText accessibilityRole="header">{section.title}</SectionTitleText>
            <Items items={section.links} onItemPress={onItemPress} />
          </Fragment>
        ))
      )}
      {debugEnabled && deviceId ? (
        <DeviceIdPressable testID="settings-device-id" onLongPress={onDebugLongPress}>
          <DeviceIdText>{deviceId}</DeviceIdText>
        </DeviceIdPressable>
      ) : null}
    </SettingsScrollView>
  );
}
