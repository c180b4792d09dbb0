import { records } from '../data';
import { json, type Route } from '../types';
import { localize } from './latest';

export const DRAWER_MENU_PATH = '/api/Navigation/Drawer';
export const SETTINGS_SECTIONS_PATH = '/api/Navigation/Settings';

/** The drawer's menu (promotions, menu rows, links, social icons and partners) and the settings' sections. */
export const navigationRoutes: Route[] = [
  {
    method: 'GET',
    path: DRAWER_MENU_PATH,
    handle: (_req, ctx) => json(localize(records.drawerMenu, ctx.lang)),
  },
  {
    method: 'GET',
    path: SETTINGS_SECTIONS_PATH,
    handle: (_req, ctx) => json(localize(records.settingsNavigation, ctx.lang)),
  },
];
