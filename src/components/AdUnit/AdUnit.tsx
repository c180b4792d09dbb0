import { useCallback, useState } from 'react';

import { Config } from '@/app/config';
import { BannerAd, BannerAdSize } from '@/platform/ads';

import { AdLabelText, AdUnitView } from './AdUnit.styles';

export interface AdUnitProps {
  /** Space under the unit; the feed's by default. */
  bottomSpace?: number;
  /** Space above the label. */
  labelTopSpace?: number;
}

/** A medium-rectangle advert under its label; a banner that fails takes the whole unit away. */
export function AdUnit({ bottomSpace = 32, labelTopSpace = 0 }: AdUnitProps) {
  const [shown, setShown] = useState(true);
  const hide = useCallback(() => setShown(false), []);

  if (!shown) return null;
  return (
    <AdUnitView style={{ marginBottom: bottomSpace, paddingTop: labelTopSpace }}>
      <AdLabelText>Advertisement</AdLabelText>
      <BannerAd
        unitId={Config.BANNER_AD_UNIT}
        size={BannerAdSize.MEDIUM_RECTANGLE}
        onAdFailedToLoad={hide}
      />
    </AdUnitView>
  );
}
