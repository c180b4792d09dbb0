import type { BannerLoadOutcome, BannerRecord } from './types';

interface MutableBannerRecord {
  unitId: string | undefined;
  size: string;
  outcome: BannerLoadOutcome;
}

let banners: MutableBannerRecord[] = [];

/** Notes a banner that starts loading; the returned setter records how the load ended. */
export function recordBanner(
  unitId: string | undefined,
  size: string,
): (outcome: BannerLoadOutcome) => void {
  const banner: MutableBannerRecord = { unitId, size, outcome: 'loading' };
  banners.push(banner);
  return (outcome) => {
    banner.outcome = outcome;
  };
}

/** Every banner asked for since the last reset, oldest first. */
export function adsRecords(): readonly BannerRecord[] {
  return banners.map((banner) => ({ ...banner }));
}

export function reset(): void {
  banners = [];
}
