/*
 * Types the sandbox routes: the list takes no params, the element screen needs both of its own.
 */
import type { ReactElement } from 'react';

import type { AppRoute } from '@/navigation/AppRoute';

export type SandBoxStackParams = {
  [AppRoute.SandBoxScreen]: undefined;
  [AppRoute.SandBoxElementScreen]: { SandBox: ReactElement; title: string };
};
