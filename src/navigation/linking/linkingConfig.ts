import type { PathConfig, PathConfigMap } from '@react-navigation/native';

import { linkTable, type LinkEntry } from './linkTable';

type AnyParams = Record<string, object | undefined>;

function screensOf(entries: LinkEntry[] | undefined): PathConfigMap<AnyParams> | undefined {
  const registered = (entries ?? []).filter((entry) => !entry.unregistered);
  if (registered.length === 0) return undefined;
  return Object.fromEntries(registered.map((entry) => [entry.route, pathConfigOf(entry)]));
}

function pathConfigOf(entry: LinkEntry): PathConfig<AnyParams> {
  const config: PathConfig<AnyParams> = {
    path: entry.path.replace(/^\/+|\/+$/g, ''),
    exact: !entry.followsParent,
  };
  const screens = screensOf(entry.children);
  if (screens) config.screens = screens;
  if (entry.initialRoute) config.initialRouteName = entry.initialRoute;
  return config;
}

/**
 * The table in the navigation library's form. The library builds addresses (the web's address bar)
 * and navigation actions with it; paths are resolved by our own matcher, not through this form.
 */
export const linkingConfig: { screens: PathConfigMap<AnyParams> } = {
  screens: screensOf(linkTable.children) ?? {},
};
