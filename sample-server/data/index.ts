// Every sample record, imported statically so that the Node server and the component tests read
// the very same files.
import identity from './identity.json';
import latest from './latest.json';
import matchHeaders from './matchHeaders.json';
import settings from './settings.json';
import teams from './teams.json';

export const records = { identity, latest, matchHeaders, settings, teams };
export type SampleRecords = typeof records;
