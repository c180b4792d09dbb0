import axios from 'axios';

import { Config } from '@/app/config';

const BASE_URL = Config.BASE_URL ?? '';

/** Absolute addresses of the app server's endpoints. */
export const Endpoints = {
  getGlobalSettings: `${BASE_URL}/Settings/global`,
} as const;

/** The client of the endpoint table. A GET of a query accepts 200 to 299 and 403. */
export const deprecatedHttpClient = axios.create({ timeout: 20_000 });

export const acceptQueryStatus = (status: number) =>
  (status >= 200 && status < 300) || status === 403;
