import { pathSegment } from '@/api/pathSegment';

import { AppRoute } from '../AppRoute';
import { linkTable } from './linkTable';
import type { LinkRoute, LinkState } from './stateFromLinkPath';

/**
 * Web-only addresses, for screens that the link table gives no address of their own in the stack
 * that shows them: "/screen/LatestStack/MatchDetails?fixture.fixtureId=77". The path names the
 * routes from the tab down; the query holds the shown screen's parameters, objects by dotted keys.
 * They exist for the address bar only: links in server content never resolve to them.
 */
export const SCREEN_ADDRESS_SEGMENT = 'screen';

const ROUTE_NAMES: ReadonlySet<string> = new Set(Object.values(AppRoute));
const TAB_ENTRIES = linkTable.children?.[0]?.children?.[0]?.children ?? [];
// Names that would reach an object's prototype, or that navigation actions read as instructions.
const REFUSED_KEYS = new Set(['__proto__', 'constructor', 'prototype']);
const NAVIGATION_KEYS = new Set(['screen', 'params', 'initial', 'state', 'path', 'merge', 'pop']);
// What a screen logs rather than what it shows: an address names the screen alone.
const LEFT_OUT_KEYS = new Set(['analyticsParams']);
/** Whether a parameter of the shown screen goes into its address, and is read back from one. */
const isAddressKey = (key: string) =>
  KEY.test(key) && !REFUSED_KEYS.has(key) && !NAVIGATION_KEYS.has(key) && !LEFT_OUT_KEYS.has(key);
const KEY = /^[A-Za-z_$][\w$]*$/;

interface RouteLike {
  name: string;
  params?: object;
}

function pathOf(path: string): string {
  return path.replace(/[?#].*$/, '');
}

/** Whether a path is a web-only address, whatever follows its first segment. */
export function isScreenAddress(path: string): boolean {
  return pathOf(path).split('/').filter(Boolean)[0] === SCREEN_ADDRESS_SEGMENT;
}

function flatten(value: unknown, prefix: string, into: [string, string][]) {
  if (typeof value === 'string' || typeof value === 'boolean') {
    into.push([prefix, String(value)]);
  } else if (typeof value === 'number') {
    if (Number.isFinite(value)) into.push([prefix, String(value)]);
  } else if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
    for (const [key, inner] of Object.entries(value)) {
      if (KEY.test(key) && !REFUSED_KEYS.has(key)) flatten(inner, `${prefix}.${key}`, into);
    }
  }
}

/**
 * The web-only address of the focused routes below the tabs (the tab route first). Every value
 * is written as text; arrays, functions, absent values and what the screen only logs are left
 * out.
 */
export function screenAddressOf(routes: readonly RouteLike[]): string {
  const names = routes.map((route) => pathSegment(route.name));
  const pairs: [string, string][] = [];
  const leaf = routes[routes.length - 1];
  for (const [key, value] of Object.entries(leaf?.params ?? {})) {
    if (isAddressKey(key)) flatten(value, key, pairs);
  }
  const query = new URLSearchParams(pairs).toString();
  return `/${[SCREEN_ADDRESS_SEGMENT, ...names].join('/')}${query ? `?${query}` : ''}`;
}

function paramsOfQuery(search: string): Record<string, unknown> | undefined {
  const params: Record<string, unknown> = {};
  for (const [key, value] of new URLSearchParams(search)) {
    const parts = key.split('.');
    if (parts.some((part) => !KEY.test(part) || REFUSED_KEYS.has(part))) continue;
    if (!isAddressKey(parts[0])) continue;
    let holder: Record<string, unknown> | undefined = params;
    for (const part of parts.slice(0, -1)) {
      holder[part] ??= {};
      const inner: unknown = holder[part];
      // A key that is both a text and an object keeps the first of them.
      holder = typeof inner === 'object' ? (inner as Record<string, unknown>) : undefined;
      if (!holder) break;
    }
    const last = parts[parts.length - 1];
    if (holder && holder[last] === undefined) holder[last] = value;
  }
  return Object.keys(params).length > 0 ? params : undefined;
}

/**
 * The navigation state of a web-only address, or undefined when it is none: it names a tab and
 * at least one screen of it, all of them routes of the app. The tab's first screen (where the link
 * table names one) lies beneath the screen, so Back leads to it, as it does for a link.
 */
export function stateFromScreenAddress(path: string): LinkState | undefined {
  if (!isScreenAddress(path)) return undefined;
  let names: string[];
  try {
    names = pathOf(path).split('/').filter(Boolean).slice(1).map(decodeURIComponent);
  } catch {
    return undefined;
  }
  const tab = TAB_ENTRIES.find((entry) => entry.route === names[0]);
  if (!tab || names.length < 2 || !names.every((name) => ROUTE_NAMES.has(name))) return undefined;

  const search = /\?([^#]*)/.exec(path)?.[1] ?? '';
  let below: LinkRoute = { name: names[names.length - 1] };
  const params = paramsOfQuery(search) as Record<string, string> | undefined;
  if (params) below.params = params;
  for (let depth = names.length - 2; depth >= 1; depth -= 1) {
    below = { name: names[depth], state: { routes: [below] } };
  }
  const first = tab.initialRoute;
  const stack: LinkState =
    first && first !== below.name
      ? { index: 1, routes: [{ name: first }, below] }
      : { routes: [below] };
  return {
    routes: [
      {
        name: AppRoute.RootStack,
        state: {
          routes: [
            { name: AppRoute.BottomTabs, state: { routes: [{ name: tab.route, state: stack }] } },
          ],
        },
      },
    ],
  };
}
