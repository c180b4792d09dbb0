export { BannerAd } from './BannerAd';
export { BannerAdSize, bannerLoadError, NO_FILL_SEGMENT } from './bannerLoad';
export { adsRecords, reset } from './memory';
export type { BannerAdProps, BannerSize, BannerLoadOutcome, BannerRecord } from './types';
