/*
 * Draws one half of the landing from a link record and reports a press to its parent. The single
 * `disabled` flag drives the fading, the blocked press and the state told to screen readers, so
 * the three can't disagree.
 */
import { useTranslation } from 'react-i18next';

import { CtaButton, CtaButtonText } from '@/components/styled';

import type { PlayPredictorLandingLink } from '../api/records';
import { overriddenStyles, Title } from './PlayPredictorLandingScreen.styles';

export interface LandingHalfProps {
  link: PlayPredictorLandingLink;
  /**
   * Gets the whole link, as opening a game needs its team id, name and route.
   */
  onOpen(link: PlayPredictorLandingLink): void;
}

/** One team's game: its title and its button, pale and inert while the game is disabled. */
export function LandingHalf({ link, onOpen }: LandingHalfProps) {
  const { t } = useTranslation();
  return (
    <>
      <Title>
        {link.title}
        {'\n'}
        {t('PlayPredictor.Title')}
      </Title>
      <CtaButton
        accessibilityRole="button"
        accessibilityState={{ disabled: link.disabled }}
        disabled={link.disabled}
        style={link.disabled ? overriddenStyles.disabled : undefined}
        onPress={() => onOpen(link)}
      >
        <CtaButtonText>{link.subTitle.toUpperCase()}</CtaButtonText>
      </CtaButton>
    </>
  );
}
