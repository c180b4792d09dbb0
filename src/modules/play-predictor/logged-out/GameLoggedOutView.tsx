/*
 * Shows a translated title and a sign-in button over the game's background picture. It does not
 * check whether anyone is signed in, so whoever renders it decides when it appears.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { images } from '@/assets/images';
import { CtaButton, CtaButtonText } from '@/components/styled';
import { AppRoute } from '@/navigation/AppRoute';

import { Title } from '../landing/PlayPredictorLandingScreen.styles';
import { LoggedOutBackground, LoggedOutFrame } from './GameLoggedOutView.styles';

/** The game's invitation to sign in, over its own picture; the button opens the sign-in flow. */
export function GameLoggedOutView({ testID }: { testID?: string }) {
  const { t } = useTranslation();
  // A route name the nearest navigator does not know is passed up to its parents, so the button
  // can reach AuthStack from inside a nested navigator.
  const navigation = useNavigation();
  return (
    <LoggedOutFrame testID={testID}>
      <LoggedOutBackground source={images.ppBackground} resizeMode="cover">
        <Title>{t('PlayPredictor.UserLoggedOut.Title')}</Title>
        <CtaButton
          accessibilityRole="button"
          onPress={() => navigation.navigate(AppRoute.AuthStack)}
        >
          <CtaButtonText>{t('PlayPredictor.UserLoggedOut.cta')}</CtaButtonText>
        </CtaButton>
      </LoggedOutBackground>
    </LoggedOutFrame>
  );
}
