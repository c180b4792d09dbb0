import { records } from '../data';
import { json, type Route } from '../types';

export const settingsRoutes: Route[] = [
  { method: 'GET', path: '/api/Settings/global', handle: () => json(records.settings.global) },
];
