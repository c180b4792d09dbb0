import { PixelRatio } from 'react-native';

import { Config } from '@/app/config';
import Sizes from '@/theme/sizes';

/** The club-logo service's address for a build that sets none. */
const FALLBACK_CLUB_LOGO_BASE_URL = 'https://logos.quendra.example';
const DEFAULT_CREST_PATH = '/assets/ClubLogos/Football/English/630.png';

/** The service's crest for a club that has none, under the service's base address. */
export function defaultCrestUrlOf(baseUrl: string | undefined): string {
  return `${(baseUrl ?? FALLBACK_CLUB_LOGO_BASE_URL).replace(/\/+$/, '')}${DEFAULT_CREST_PATH}`;
}

/**
 * The club-logo service (`CLUB_LOGO_BASE_URL`) serves club logos resized by a `width` query
 * parameter; its default crest stands in for a club without one.
 */
export const DEFAULT_CREST_URL = defaultCrestUrlOf(Config.CLUB_LOGO_BASE_URL);

/** A width in layout points, or "auto" for the screen width. */
export type ImageWidth = number | 'auto';

export type PrepareImageUrl = (
  url: string | null | undefined,
  width: ImageWidth,
  aspectRatio?: number | string,
) => string;

/**
 * The logo address for a drawn width: the width in device pixels (rounded once) as the `width`
 * query parameter, and the aspect ratio when one is given.
 */
export function makePrepareImageUrl(pixelRatio: number, screenWidth: number): PrepareImageUrl {
  return (url, width, aspectRatio) => {
    if (typeof url !== 'string' || url === '') return '';
    const points = width === 'auto' ? screenWidth : width;
    const query: string[] = [];
    if (typeof points === 'number' && Number.isFinite(points) && points > 0) {
      query.push(`width=${Math.round(points * pixelRatio)}`);
    }
    if (aspectRatio !== undefined && aspectRatio !== '') {
      query.push(`aspectRatio=${encodeURIComponent(String(aspectRatio))}`);
    }
    if (query.length === 0) return url;
    return `${url}${url.includes('?') ? '&' : '?'}${query.join('&')}`;
  };
}

export const prepareImageUrl = makePrepareImageUrl(PixelRatio.get(), Sizes.screen.width);
