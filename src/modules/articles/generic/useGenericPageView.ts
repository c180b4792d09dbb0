import { useEffect, useRef } from 'react';

import { EventName, useAnalytics } from '@/analytics';
import type { GenericPageView } from './genericPage';

/** Logs the page's screen view once for every page loaded, titled by the page. */
export function useGenericPageView(page: GenericPageView | undefined): void {
  const { logEvent } = useAnalytics();
  const logged = useRef<GenericPageView | undefined>(undefined);

  useEffect(() => {
    if (!page || logged.current === page) return;
    logged.current = page;
    const { title } = page;
    logEvent(EventName.screen_view, { qdr_content_name: title, qdr_page_title: title });
  }, [page, logEvent]);
}
