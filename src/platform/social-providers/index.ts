export { reset, socialProviderRecords, socialProviders } from './socialProviders';
export type {
  ProviderSession,
  ProviderSignIn,
  SocialProvider,
  SocialProviderRecords,
  SocialProviderService,
} from './types';
