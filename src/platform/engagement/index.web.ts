import { Config } from '@/app/config';

import { engagementRecords } from './memory';

export { engagement, engagementRecords, reset, setInitialPushUrl } from './memory';
export { NotificationSubscriptionTypes } from './types';
export type {
  CustomAttributeValue,
  EngagementCall,
  EngagementGender,
  EngagementProfile,
  EngagementRecords,
  EngagementService,
  NotificationSubscriptionType,
} from './types';

// Development builds let browser tests read what the service was given, as the debug screen
// does on phones; production builds expose nothing.
if (Config.APP_ENV_DEV === 'true') {
  (globalThis as { __kestruneEngagementRecords?: unknown }).__kestruneEngagementRecords =
    engagementRecords;
}
