import { Linking } from 'react-native';

import { crashReporter } from '@/platform/firebase';

import { linkTarget } from '../links/linkTarget';

/** Opens a server link: an app link through the deep-link table, a web or mail address outside. */
export async function ScreenNavigator(
  linkTo: (path: string) => void,
  route: string | null | undefined,
): Promise<void> {
  if (!route) return;
  const target = linkTarget(route);
  if (target.kind === 'app') {
    try {
      linkTo(target.path);
      return;
    } catch {
      // A path the link table does not know: nothing opens, and the line below says so.
    }
  }
  try {
    if (target.kind === 'outside' && (await Linking.canOpenURL(target.url))) {
      await Linking.openURL(target.url).catch(() => undefined);
      return;
    }
  } catch {
    // A refusing system is treated like one that cannot open the address.
  }
  crashReporter.log(`Navigation didn't work for: ${route}`);
}
