import { useLinkTo } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Linking } from 'react-native';

import { linkTarget } from '@/navigation/links/linkTarget';

/**
 * Opens the link each time it changes: an app link through the navigation container's link table,
 * a web or mail address outside the app. Any other scheme, and a link the system can't open, does
 * nothing.
 */
export function useDeepLink(url: string | null | undefined): void {
  const linkTo = useLinkTo();
  const latestLinkTo = useRef(linkTo);
  useEffect(() => {
    latestLinkTo.current = linkTo;
  });

  useEffect(() => {
    const target = linkTarget(url);
    if (target.kind === 'none' || typeof url !== 'string') return;
    let current = true;
    void (async () => {
      try {
        if (!(await Linking.canOpenURL(url.trim())) || !current) return;
        if (target.kind === 'app') latestLinkTo.current(target.path);
        else await Linking.openURL(target.url);
      } catch {
        // Refused by the system, or a path the link table doesn't know: nothing to show.
      }
    })();
    return () => {
      current = false;
    };
  }, [url]);
}
