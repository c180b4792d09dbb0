import { records } from '../data';
import { json, type Route } from '../types';
import { localize } from './latest';

export const DRAWER_MENU_PATH = '/api/Navigation/Drawer';

/** The drawer's menu: promotions, menu rows, links, social icons and partners. */
export const navigationRoutes: Route[] = [
  {
    method: 'GET',
    path: DRAWER_MENU_PATH,
    handle: (_req, ctx) => json(localize(records.drawerMenu, ctx.lang)),
  },
];
