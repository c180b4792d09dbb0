import { useEffect, useRef } from 'react';

import { EventName, useAnalytics } from '@/analytics';
import { textOf } from '@/api/recordFields';

import type { GenericPage } from './genericPage';

/** Logs the page's screen view once for every page loaded, titled by the page. */
export function useGenericPageView(page: GenericPage | undefined): void {
  const { logEvent } = useAnalytics();
  const logged = useRef<GenericPage | undefined>(undefined);

  useEffect(() => {
    if (!page || logged.current === page) return;
    logged.current = page;
    const title = textOf(page.title);
    logEvent(EventName.screen_view, { qdr_content_name: title, qdr_page_title: title });
  }, [page, logEvent]);
}
