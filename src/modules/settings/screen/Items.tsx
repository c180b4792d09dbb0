/*
 * Turns a list of settings items into rows, dropping the hidden ones and working out the current
 * choice to show beside the rest. Language, account and default team come from hooks, so a change
 * in one of them redraws the rows.
 */
import { useTranslation } from 'react-i18next';

import { toAppLanguage } from '@/i18n';
import { useAuthInfo } from '@/state/AuthContext';
import { useSelectedTeamContext } from '@/state/team';
import { isAndroidLowerThan8 } from '@/theme/layout';

import type { SettingsItem } from '../SettingsItem';
import { getOption, shownItems } from '../settingsRules';
import { SettingsRow } from './SettingsRow';

export interface ItemsProps {
  items: readonly SettingsItem[];
  onItemPress: (item: SettingsItem) => void;
}

/** A list of settings rows, less those hidden on this device or for this account. */
export function Items({ items, onItemPress }: ItemsProps) {
  const { t, i18n } = useTranslation();
  const account = useAuthInfo();
  const { defaultTeamName } = useSelectedTeamContext();
  // Filtering comes first, so the index in a row's key counts visible rows only. Signed out,
  // `loginProvider` is undefined.
  const rows = shownItems(items, { isAndroidLowerThan8, loginProvider: account?.loginProvider });
  return (
    <>
      {rows.map((item, index) => (
        <SettingsRow
          key={`${index}-${item.route}-${item.title}`}
          item={item}
          option={
            item.optionSelected
              ? getOption(item, { language: toAppLanguage(i18n.language), defaultTeamName, t })
              : undefined
          }
          onPress={onItemPress}
        />
      ))}
    </>
  );
}
