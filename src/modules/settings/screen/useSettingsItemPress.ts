/*
 * Carries out what `settingsAction` decides for a pressed row: the rule picks a kind, and the
 * switch turns it into navigation, a link, the feedback form or the deletion prompt.
 */
import { useLinkTo, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { getUsabillaFormId } from '@/modules/latest';
import { AppRoute } from '@/navigation/AppRoute';
import { ScreenNavigator } from '@/navigation/screen';
import { feedback } from '@/platform/feedback';

import type { SettingsItem } from '../SettingsItem';
import { settingsAction } from '../settingsRules';

/** What a press on a settings row does, by the press rules. */
export function useSettingsItemPress(askAccountDeletion: () => void) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const linkTo = useLinkTo();

  return useCallback(
    (item: SettingsItem) => {
      // Titles are compared with texts from `t`, so `t` must stay in the dependency list; after a
      // language change an old callback would compare with the former language.
      const action = settingsAction(item, t);
      switch (action.kind) {
        case 'logIn':
          navigation.navigate(AppRoute.AuthStack, { screen: AppRoute.Authentification });
          return;
        case 'screen':
          navigation.navigate(AppRoute.Settings, { screen: action.screen });
          return;
        case 'link':
          void ScreenNavigator(linkTo, action.link);
          return;
        case 'feedback':
          feedback.loadFeedbackForm(getUsabillaFormId());
          return;
        case 'deleteAccount':
          // Only opens the first alert; the caller's function handles the confirmations.
          askAccountDeletion();
      }
    },
    [askAccountDeletion, linkTo, navigation, t],
  );
}
