export { identity, identityRecords, reset } from './identityService';
export { IdentityError } from './IdentityError';
export type {
  AccountInfoOptions,
  IdentityCall,
  IdentityErrorPayload,
  IdentityInitOptions,
  IdentityParams,
  IdentityRecords,
  IdentityReply,
  IdentityService,
} from './types';
