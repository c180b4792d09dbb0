export { useGigyaGetAccountInfo } from './useGigyaGetAccountInfo';
export { useGigyaCallJWT } from './useGigyaCallJWT';
export { useLogin, type LoginRequest, type LoginResponse } from './useLogin';
export { useGigyaLogout } from './useGigyaLogout';
export {
  engagementDateOfBirth,
  engagementGender,
  sendEngagementProfile,
} from './engagementProfile';
export { identitySessionEnded } from './identitySessionEnded';
