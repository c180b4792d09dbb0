import type { Route } from '../types';
import { chatPageRoutes } from './chatPage';
import { clubRoutes } from './club';
import { embedsRoutes } from './embeds';
import { fixtureRoutes } from './fixture';
import { fixturesRoutes } from './fixtures';
import { genericRoutes } from './generic';
import { engagementRoutes } from './engagement';
import { gigyaRoutes } from './gigya';
import { gigyaSettingsRoutes } from './gigyaSettings';
import { identityRoutes } from './identity';
import { identitySocialRoutes } from './identitySocial';
import { latestRoutes } from './latest';
import { leagueTablesRoutes } from './leagueTables';
import { likesRoutes } from './likes';
import { liveLikeRoutes } from './liveLike';
import { loginRoutes } from './login';
import { mediaRoutes } from './media';
import { navigationRoutes } from './navigation';
import { newsRoutes } from './news';
import { picturesRoutes } from './pictures';
import { playPredictorRoutes } from './playPredictor';
import { profileStatsRoutes } from './profileStats';
import { profilesRoutes } from './profiles';
import { resultsRoutes } from './results';
import { settingsRoutes } from './settings';
import { shopRoutes } from './shop';
import { siteRoutes } from './site';
import { squadsRoutes } from './squads';
import { teamsRoutes } from './teams';
import { userRoutes } from './user';
import { watchRoutes } from './watch';

// One module per endpoint family; add a family here.
export const routes: Route[] = [
  ...settingsRoutes,
  ...teamsRoutes,
  ...fixturesRoutes,
  ...resultsRoutes,
  ...leagueTablesRoutes,
  ...squadsRoutes,
  ...profilesRoutes,
  ...profileStatsRoutes,
  ...fixtureRoutes,
  ...loginRoutes,
  ...gigyaRoutes,
  ...engagementRoutes,
  ...userRoutes,
  ...gigyaSettingsRoutes,
  ...identityRoutes,
  ...identitySocialRoutes,
  ...mediaRoutes,
  ...embedsRoutes,
  ...latestRoutes,
  ...genericRoutes,
  ...newsRoutes,
  ...likesRoutes,
  ...liveLikeRoutes,
  ...chatPageRoutes,
  ...shopRoutes,
  ...navigationRoutes,
  ...clubRoutes,
  ...picturesRoutes,
  ...siteRoutes,
  ...watchRoutes,
  ...playPredictorRoutes,
];
