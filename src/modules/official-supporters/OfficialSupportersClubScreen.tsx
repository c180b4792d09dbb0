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

/** The supporters clubs area is being improved: the notice, then the area's name in its text. */
export function OfficialSupportersClubScreen() {
  const { t } = useTranslation();
  return (
    <ContainerView>
      <BackgroundImage testID="coming-soon-picture" source={Images.supportersComingSoon}>
        <ComingSoonContainer>
          <ComingSoonLabel>{t('AppChrome.ComingBackSoon')}</ComingSoonLabel>
          <ComingSoonTitle $gutters={1}>{t('AppChrome.ComingBackSoon')}</ComingSoonTitle>
          <ComingSoonSubtitle $gutters={2}>
            {t('AppChrome.OfficialSupportersClubs')}
          </ComingSoonSubtitle>
        </ComingSoonContainer>
      </BackgroundImage>
    </ContainerView>
  );
}
