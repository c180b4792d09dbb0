import {
  CARD_DATE_PATTERN,
  KICKOFF_TIME_PATTERN,
  kickoffText,
} from '@/components/GameCard/kickoffText';

/** The header's kick-off date ("ddd D MMM YYYY") and time ("HH:mm"), empty without a kick-off. */
export function headerDates(kickoff: unknown, language: string) {
  const date = kickoffText(kickoff, CARD_DATE_PATTERN, language);
  return {
    date,
    /** The date less its blank and year, for the collapsed bar. */
    shortDate: date.slice(0, -5),
    time: kickoffText(kickoff, KICKOFF_TIME_PATTERN, language),
  };
}
