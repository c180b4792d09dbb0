import { focusedRoutes, pathFromLinkState, type StateLike } from './pathFromLinkState';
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
 * The web address of a navigation state: the link table's address of the shown screen when it has
 * one that reopens it (which takes the parameters its path names, so presses pass them), else the
 * web-only address made from the shown route.
 */
export function addressOfState(state: StateLike): string {
  const address = pathFromLinkState(state);
  const shown = focusedRoutes(state);
  if (shown.length <= TABS_DEPTH || reopensShownScreen(address, shown)) return address;
  return screenAddressOf(shown.slice(TABS_DEPTH));
}

/** The state that a web address opens: a path of the link table, else a web-only address. */
export function stateFromAddress(path: string): LinkState | undefined {
  return stateFromLinkPath(path) ?? stateFromScreenAddress(path);
}
