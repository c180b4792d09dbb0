import './exposeRecords';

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
