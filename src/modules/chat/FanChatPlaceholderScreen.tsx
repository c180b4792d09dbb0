import { useTranslation } from 'react-i18next';

import { ComingSoonNotice, type ComingSoonLayout } from '@/components/ComingSoonNotice';
import { Images } from '@/theme';

const layout: ComingSoonLayout = { centredLabel: true, titleGutters: 2, subtitleGutters: 0 };

/** The fan chat is being rebuilt: a notice over the chat picture. */
export function FanChatPlaceholderScreen() {
  const { t } = useTranslation();
  return (
    <ComingSoonNotice
      picture={Images.chatComingSoon}
      title={t('AppChrome.FanChat')}
      subtitle={t('AppChrome.WeAreWorking')}
      layout={layout}
    />
  );
}
