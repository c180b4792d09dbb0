import { Config } from '@/app/config';

import { engagementRecords } from './memory';

// Development builds let browser tests read what the service was given, as the debug screen
// does on phones; production builds expose nothing.
if (Config.APP_ENV_DEV === 'true') {
  (globalThis as { __kestruneEngagementRecords?: unknown }).__kestruneEngagementRecords =
    engagementRecords;
}
