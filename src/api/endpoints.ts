import { Config } from '@/app/config';

import { removeTrailingApiSegment, resolveRequestAddress } from './appServerAddress';
import { identityMethodUrl } from './identityServiceAddress';

/** The app server's interface, "/api" included; empty when the build sets none. */
export const BASE_URL: string = Config.BASE_URL ?? '';

/** The generated client's base: its operations' paths begin with "/api" themselves. */
export const NEW_HTTP_CLIENT_BASE_URL: string = removeTrailingApiSegment(BASE_URL);

/** Absolute addresses of the app server's endpoints, and of the identity service's one REST call. */
export const Endpoints = Object.freeze({
  baseUrl: BASE_URL,
  getChatHub: `${BASE_URL}/chat`,
  getDrawerMenu: `${BASE_URL}/Navigation/Drawer`,
  getFixture: `${BASE_URL}/Fixture`,
  getGlobalSettings: `${BASE_URL}/Settings/global`,
  getGlobalSettingsUpdate: `${BASE_URL}/Settings/Update`,
  getLatest: `${BASE_URL}/v2/latest`,
  getLikes: `${BASE_URL}/likes`,
  getNews: `${BASE_URL}/news`,
  getPlayPredictor: `${BASE_URL}/PlayPredictor`,
  getSettings: `${BASE_URL}/Navigation/Settings`,
  getShop: `${BASE_URL}/shop`,
  getTeamsSelector: `${BASE_URL}/teams`,
  getWatch: `${BASE_URL}/watch`,
  liveLike: `${BASE_URL}/Login/LiveLikeUserToken`,
  login: `${BASE_URL}/Login`,
  updateUserName: `${BASE_URL}/User/Username`,
  setAccountInfo: identityMethodUrl(Config.GIGYA_DATA_CENTER, 'accounts.setAccountInfo'),
});

export type EndpointName = keyof typeof Endpoints;

/** The full address of a request of the generated client; an absent path gives none. */
export function formatNewHttpClientQuendraURL(path: string | undefined): string | undefined {
  if (path === undefined || path === null) return undefined;
  return resolveRequestAddress(path, NEW_HTTP_CLIENT_BASE_URL);
}
