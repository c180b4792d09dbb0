import type { BannerSize } from './types';

export const BannerAdSize = {
  MEDIUM_RECTANGLE: { name: 'MEDIUM_RECTANGLE', width: 300, height: 250 },
} as const satisfies Record<string, BannerSize>;

/** A unit id whose last segment is this never fills, as an ad network's "no fill" answer. */
export const NO_FILL_SEGMENT = 'no-fill';

/** Why a banner of this unit cannot load; nothing when it loads. */
export function bannerLoadError(unitId: string | null | undefined): Error | undefined {
  if (typeof unitId !== 'string' || unitId.trim() === '') return new Error('No ad unit id');
  const lastSegment = unitId.trim().split('/').pop();
  if (lastSegment === NO_FILL_SEGMENT) return new Error('No fill');
  return undefined;
}
