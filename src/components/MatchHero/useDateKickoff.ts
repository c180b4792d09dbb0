import { useTranslation } from 'react-i18next';

import { KICKOFF_TIME_PATTERN, kickoffText } from '@/components/GameCard/kickoffText';

/** The kick-off time in local time ("HH:mm"); the empty text without a readable kick-off. */
export function useDateKickoff(kickoff: unknown): string {
  const { i18n } = useTranslation();
  return kickoffText(kickoff, KICKOFF_TIME_PATTERN, i18n.language);
}
