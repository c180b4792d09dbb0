import { useCallback, useState } from 'react';

import { Config } from '@/app/config';
import { BannerAd, BannerAdSize } from '@/platform/ads';

import { AdLabelText, AdUnitView } from './AdUnit.styles';

/** A medium-rectangle advert under its label; a banner that fails takes the whole unit away. */
export function AdUnit() {
  const [shown, setShown] = useState(true);
  const hide = useCallback(() => setShown(false), []);

  if (!shown) return null;
  return (
    <AdUnitView>
      <AdLabelText>Advertisement</AdLabelText>
      <BannerAd
        unitId={Config.BANNER_AD_UNIT}
        size={BannerAdSize.MEDIUM_RECTANGLE}
        onAdFailedToLoad={hide}
      />
    </AdUnitView>
  );
}
