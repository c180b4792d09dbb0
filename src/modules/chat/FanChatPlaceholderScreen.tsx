import { useTranslation } from 'react-i18next';

import {
  BackgroundImage,
  ComingSoonContainer,
  ComingSoonLabel,
  ComingSoonSubtitle,
  ComingSoonTitle,
  ContainerView,
} from '@/components/styled';
import { Images } from '@/theme';

/** The fan chat is being rebuilt: a notice over the chat picture. */
export function FanChatPlaceholderScreen() {
  const { t } = useTranslation();
  return (
    <ContainerView>
      <BackgroundImage testID="coming-soon-picture" source={Images.chatComingSoon}>
        <ComingSoonContainer>
          <ComingSoonLabel $centred>{t('AppChrome.ComingBackSoon')}</ComingSoonLabel>
          <ComingSoonTitle $gutters={2}>{t('AppChrome.FanChat')}</ComingSoonTitle>
          <ComingSoonSubtitle $gutters={0}>{t('AppChrome.WeAreWorking')}</ComingSoonSubtitle>
        </ComingSoonContainer>
      </BackgroundImage>
    </ContainerView>
  );
}
