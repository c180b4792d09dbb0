import { useTranslation } from 'react-i18next';

import { BackgroundImage } from '@/components/styled';
import { Images } from '@/theme';

import {
  ComingSoonContainer,
  ComingSoonText,
  ContainerView,
  SubTitle,
  Title,
} from './OfficialSupportersClubScreen.styles';

/** The supporters clubs area is being improved: the notice, then the area's name in its text. */
export function OfficialSupportersClubScreen() {
  const { t } = useTranslation();
  return (
    <ContainerView>
      <BackgroundImage testID="coming-soon-picture" source={Images.supportersComingSoon}>
        <ComingSoonContainer>
          <ComingSoonText>{t('AppChrome.ComingBackSoon')}</ComingSoonText>
          <Title>{t('AppChrome.ComingBackSoon')}</Title>
          <SubTitle>{t('AppChrome.OfficialSupportersClubs')}</SubTitle>
        </ComingSoonContainer>
      </BackgroundImage>
    </ContainerView>
  );
}
