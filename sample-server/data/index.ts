// Every sample record, imported statically so that the Node server and the component tests read
// the very same files.
import contentBlocks from './contentBlocks.json';
import drawerMenu from './drawerMenu.json';
import engagement from './engagement.json';
import fixtures from './fixtures.json';
import genericPages from './genericPages.json';
import identity from './identity.json';
import latest from './latest.json';
import leagueTables from './leagueTables.json';
import matchCentre from './matchCentre.json';
import matchHeaders from './matchHeaders.json';
import news from './news.json';
import playPredictor from './playPredictor.json';
import profiles from './profiles.json';
import results from './results.json';
import settings from './settings.json';
import settingsNavigation from './settingsNavigation.json';
import shop from './shop.json';
import squads from './squads.json';
import teams from './teams.json';
import watch from './watch.json';

/**
 * Each key is also the name of its JSON file, through the shorthand properties. The module is
 * evaluated once, so importers share these same objects: code that changes a record in place
 * changes it for every other reader.
 */
export const records = {
  contentBlocks,
  drawerMenu,
  engagement,
  fixtures,
  genericPages,
  identity,
  latest,
  leagueTables,
  matchCentre,
  matchHeaders,
  news,
  playPredictor,
  profiles,
  results,
  settings,
  settingsNavigation,
  shop,
  squads,
  teams,
  watch,
};
/**
 * Inferred from the JSON itself, so adding, renaming or dropping a field in a file changes this
 * type with it.
 */
export type SampleRecords = typeof records;
