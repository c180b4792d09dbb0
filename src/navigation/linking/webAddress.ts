import { linkTargetOfRoutes } from './linkPatterns';
import {
  focusedRoutes,
  pathFromLinkState,
  type RouteLike,
  type StateLike,
} from './pathFromLinkState';
import { screenAddressOf, stateFromScreenAddress } from './screenAddress';
import { stateFromLinkPath, type LinkState } from './stateFromLinkPath';

/** The routes below the drawer's root stack and the tabs: the tab route first. */
const TABS_DEPTH = 2;

/**
 * Whether the link table's address reopens the screen now shown: the focused routes of the state
 * it builds are those of `shown`, and whatever `shown` adds below them is each navigator's first
 * route (a stack's bottom screen, a tab bar's first tab), which a navigator opens on its own.
 */
function reopensShownScreen(address: string, shown: ReturnType<typeof focusedRoutes>): boolean {
  const reopened = stateFromLinkPath(address);
  if (!reopened) return false;
  const names = focusedRoutes(reopened).map((route) => route.name);
  if (names.length > shown.length) return false;
  return shown.every((route, depth) =>
    depth < names.length ? route.name === names[depth] : route.place === 0,
  );
}

/**
 * The state with its focused navigator's first screen filled in, where that navigator has not
 * built its state yet (its code may still be loading): that is the screen it will show.
 */
function withFirstScreen(state: StateLike, names: string[] = []): StateLike {
  const place = state.index ?? state.routes.length - 1;
  const route = state.routes[place];
  if (!route) return state;
  const path = [...names, route.name];
  let completed: RouteLike = route;
  if (route.state) {
    completed = { ...route, state: withFirstScreen(route.state, path) };
  } else if (typeof (route.params as { screen?: unknown } | undefined)?.screen !== 'string') {
    const entry = linkTargetOfRoutes(path)?.chain.at(-1);
    const first = entry?.initialRoute ?? entry?.firstScreen;
    if (!first) return state;
    completed = { ...route, state: withFirstScreen({ routes: [{ name: first }] }, path) };
  } else {
    return state;
  }
  const routes = [...state.routes];
  routes[place] = completed;
  return { ...state, routes };
}

/**
 * The web address of a navigation state: the link table's address of the shown screen when it has
 * one that reopens it (which takes the parameters its path names, so presses pass them), else the
 * web-only address made from the shown route.
 */
export function addressOfState(shownState: StateLike): string {
  const state = withFirstScreen(shownState);
  const address = pathFromLinkState(state);
  const shown = focusedRoutes(state);
  if (shown.length <= TABS_DEPTH || reopensShownScreen(address, shown)) return address;
  return screenAddressOf(shown.slice(TABS_DEPTH));
}

/** The state that a web address opens: a path of the link table, else a web-only address. */
export function stateFromAddress(path: string): LinkState | undefined {
  return stateFromLinkPath(path) ?? stateFromScreenAddress(path);
}
