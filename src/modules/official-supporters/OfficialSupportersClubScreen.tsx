import { useTranslation } from 'react-i18next';

import { ComingSoonNotice, type ComingSoonLayout } from '@/components/ComingSoonNotice';
import { Images } from '@/theme';

// The label has no alignment of its own: the container centres it as a block.
const layout: ComingSoonLayout = { centredLabel: false, titleGutters: 1, subtitleGutters: 2 };

/** The supporters clubs area is being improved: the notice, then the area's name in its text. */
export function OfficialSupportersClubScreen() {
  const { t } = useTranslation();
  return (
    <ComingSoonNotice
      picture={Images.supportersComingSoon}
      title={t('AppChrome.ComingBackSoon')}
      subtitle={t('AppChrome.OfficialSupportersClubs')}
      layout={layout}
    />
  );
}
