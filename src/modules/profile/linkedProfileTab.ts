import type { ProfileTopTabParamList } from './ProfileTopTabParamList';

type TabName = keyof ProfileTopTabParamList;

interface ProfileRoute {
  params?: unknown;
  /** The nested state a link opens the screen with. */
  state?: { index?: number; routes?: readonly { name: string; params?: unknown }[] };
}

const idOfParams = (params: unknown) =>
  params && typeof params === 'object' ? (params as { id?: unknown }).id : undefined;

/**
 * The tab a link names and the id it carries. A link to a tab ("/profile/news/5") puts the id on
 * the tab, not on the profile, which must still know it: from the nested state of a link opened at
 * start, or from the `screen` and `params` of one opened while the app runs.
 */
export function linkedProfileTab(route: ProfileRoute): { tab?: TabName; id?: unknown } {
  const params = (route.params ?? {}) as { screen?: unknown; params?: unknown };
  if (typeof params.screen === 'string') {
    return { tab: params.screen as TabName, id: idOfParams(params.params) };
  }
  const routes = route.state?.routes;
  const nested = routes?.[route.state?.index ?? routes.length - 1];
  if (nested) return { tab: nested.name as TabName, id: idOfParams(nested.params) };
  return {};
}
