import type { ImageSourcePropType } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  BackgroundImage,
  ComingSoonContainer,
  ComingSoonLabel,
  ComingSoonSubtitle,
  ComingSoonTitle,
  ContainerView,
} from '@/components/styled';

/** How one area lays its notice out: the label's lines, and the gutters below title and subtitle. */
export interface ComingSoonLayout {
  centredLabel: boolean;
  titleGutters: number;
  subtitleGutters: number;
}

export interface ComingSoonNoticeProps {
  picture: ImageSourcePropType;
  title: string;
  subtitle: string;
  layout: ComingSoonLayout;
}

/** An area being rebuilt: "coming back soon", its title and a line, over the area's picture. */
export function ComingSoonNotice({ picture, title, subtitle, layout }: ComingSoonNoticeProps) {
  const { t } = useTranslation();
  return (
    <ContainerView>
      <BackgroundImage testID="coming-soon-picture" source={picture}>
        <ComingSoonContainer>
          <ComingSoonLabel $centred={layout.centredLabel}>
            {t('AppChrome.ComingBackSoon')}
          </ComingSoonLabel>
          <ComingSoonTitle $gutters={layout.titleGutters}>{title}</ComingSoonTitle>
          <ComingSoonSubtitle $gutters={layout.subtitleGutters}>{subtitle}</ComingSoonSubtitle>
        </ComingSoonContainer>
      </BackgroundImage>
    </ContainerView>
  );
}
