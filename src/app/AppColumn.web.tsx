import type { ReactNode } from 'react';

import { ColumnView, PageView } from './AppColumn.styles';

/**
 * The web build draws the app in a centred column no wider than a large phone, on the club's
 * colour, so that a wide window shows the phone layout rather than stretching it. Whatever the
 * app lays over its screens (the drawer) stays within the column.
 */
export function AppColumn({ children }: { children: ReactNode }) {
  return (
    <PageView testID="app-page">
      <ColumnView testID="app-column">{children}</ColumnView>
    </PageView>
  );
}
