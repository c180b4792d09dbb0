import { useLinkTo } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { stateFromLinkPath } from '../linking/stateFromLinkPath';
import { linkTarget } from '../links/linkTarget';
import { ScreenNavigator } from '../screen';

/**
 * A drawer row's press. A row that leads to a screen of the app closes the drawer and opens the
 * screen; any other (an outside page, a link the app does not know) leaves the drawer as it is.
 */
export function useDrawerItemPress(closeDrawer: () => void): (route: string | undefined) => void {
  const linkTo = useLinkTo();
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);

  return useCallback(
    (route: string | undefined) => {
      const target = linkTarget(route);
      if (target.kind !== 'app' || !stateFromLinkPath(target.path)) {
        void ScreenNavigator(linkTo, route);
        return;
      }
      closeDrawer();
      clearTimeout(pending.current);
      // The screen opens in a change of its own: on the web, one change that both closed the
      // drawer and opened a screen would replace the history entry that opening the drawer
      // added, and Back would then skip the screen the supporter came from.
      pending.current = setTimeout(() => void ScreenNavigator(linkTo, route), 0);
    },
    [closeDrawer, linkTo],
  );
}
