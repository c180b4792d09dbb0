import type { NavigationHelpers, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';

export type LinkedTabOpenerProps = {
  navigation: NavigationHelpers<ParamListBase>;
  routeNames: readonly string[];
  /** The tab a link named, and what identifies that link. */
  tab?: string;
  linkKey: string;
  id?: unknown;
  children: ReactNode;
};

/**
 * Drawn by the profile's tab navigator around its screens, so it moves that navigator itself: it
 * opens a linked tab once, the first time the tab exists.
 */
export function LinkedTabOpener({
  navigation,
  routeNames,
  tab,
  linkKey,
  id,
  children,
}: LinkedTabOpenerProps) {
  const opened = useRef<string | undefined>(undefined);
  const exists = tab !== undefined && routeNames.includes(tab);
  useEffect(() => {
    if (!exists || opened.current === linkKey) return;
    opened.current = linkKey;
    navigation.navigate(tab as string, { id });
  }, [exists, linkKey, navigation, tab, id]);
  return <>{children}</>;
}
