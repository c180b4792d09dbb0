import { useTranslation } from 'react-i18next';

import { BackgroundImage } from '@/components/styled';
import { Images } from '@/theme';

import {
  ComingSoonContainer,
  ComingSoonText,
  ContainerView,
  SubTitle,
  Title,
} from './FanChatPlaceholderScreen.styles';

/** The fan chat is being rebuilt: a notice over the chat picture. */
export function FanChatPlaceholderScreen() {
  const { t } = useTranslation();
  return (
    <ContainerView>
      <BackgroundImage testID="coming-soon-picture" source={Images.chatComingSoon}>
        <ComingSoonContainer>
          <ComingSoonText>{t('AppChrome.ComingBackSoon')}</ComingSoonText>
          <Title>{t('AppChrome.FanChat')}</Title>
          <SubTitle>{t('AppChrome.WeAreWorking')}</SubTitle>
        </ComingSoonContainer>
      </BackgroundImage>
    </ContainerView>
  );
}
