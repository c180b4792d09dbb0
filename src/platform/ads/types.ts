/** A banner size in layout points. */
export interface BannerSize {
  readonly name: string;
  readonly width: number;
  readonly height: number;
}

export interface BannerAdProps {
  /** The ad unit to fill the banner from; without one nothing can load. */
  unitId?: string | null;
  size: BannerSize;
  onAdLoaded?: () => void;
  /** No advert could be loaded; the banner then draws nothing. */
  onAdFailedToLoad?: (error: Error) => void;
}

export type BannerLoadOutcome = 'loading' | 'loaded' | 'failed';

/** One banner as the layer keeps it, for tests and the debug screen. */
export interface BannerRecord {
  readonly unitId: string | undefined;
  readonly size: string;
  readonly outcome: BannerLoadOutcome;
}
