import type { Route } from '../types';
import { embedsRoutes } from './embeds';
import { identityRoutes } from './identity';
import { latestRoutes } from './latest';
import { loginRoutes } from './login';
import { mediaRoutes } from './media';
import { settingsRoutes } from './settings';
import { teamsRoutes } from './teams';

// One module per endpoint family; add a family here.
export const routes: Route[] = [
  ...settingsRoutes,
  ...teamsRoutes,
  ...loginRoutes,
  ...identityRoutes,
  ...mediaRoutes,
  ...embedsRoutes,
  ...latestRoutes,
];
