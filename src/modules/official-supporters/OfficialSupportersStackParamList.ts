/*
 * Types the params of the supporters stack's one route.
 */
import type { AppRoute } from '@/navigation/AppRoute';
import type { TitleParams } from '@/navigation/params/screenParams';

export type OfficialSupportersStackParamList = {
  [AppRoute.OSLanding]: TitleParams | undefined;
};
