/*
 * Draws the badge from two optional strings and keeps no state; whether it appears at all is the
 * caller's decision.
 */
import { useTranslation } from 'react-i18next';

import {
  OnLoanClubLogo,
  OnLoanIndicatorContainer,
  OnLoanIndicatorLabel,
  OnLoanIndicatorLabelContainer,
} from './PlayerOnLoanIndicator.styles';

export type PlayerOnLoanIndicatorProps = {
  clubLogoURL?: string;
  /**
   * An empty string counts as missing, because the fallback uses || rather than ??, so '' still
   * gives the translated text.
   */
  statusLabel?: string;
};

/** The loan badge: the server's status text, else "On Loan", and the loan club's logo. */
export function PlayerOnLoanIndicator({ clubLogoURL, statusLabel }: PlayerOnLoanIndicatorProps) {
  const { t } = useTranslation();
  return (
    <OnLoanIndicatorContainer testID="on-loan-badge">
      <OnLoanIndicatorLabelContainer>
        <OnLoanIndicatorLabel>{statusLabel || t('PlayerOrStaffList.OnLoan')}</OnLoanIndicatorLabel>
      </OnLoanIndicatorLabelContainer>
      {clubLogoURL ? (
        <OnLoanClubLogo testID="loan-club-logo" source={{ uri: clubLogoURL }} />
      ) : null}
    </OnLoanIndicatorContainer>
  );
}
