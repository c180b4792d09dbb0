/*
 * Types the stack's single route, whose params may be left out.
 */
import type { AppRoute } from '@/navigation/AppRoute';
import type { TitleParams } from '@/navigation/params/screenParams';

export type ShopStackParamList = {
  [AppRoute.Shop]: TitleParams | undefined;
};
