import type { Route } from '../types';
import { settingsRoutes } from './settings';
import { teamsRoutes } from './teams';

// One module per endpoint family; add a family here.
export const routes: Route[] = [...settingsRoutes, ...teamsRoutes];
