import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { bannerLoadError } from './bannerLoad';
import { PlaceholderTitleText, PlaceholderUnitText, PlaceholderView } from './BannerAd.styles';
import { recordBanner } from './memory';
import { sessionHasNoFill } from './sessionFill';
import type { BannerAdProps } from './types';

/**
 * A banner of the given size. No ads SDK runs here, so it draws a labelled stand-in of that size
 * once its unit "loads", and nothing after a failed load. The load ends after the first drawing,
 * as a network's answer would.
 */
export function BannerAd({ unitId, size, onAdLoaded, onAdFailedToLoad }: BannerAdProps) {
  const [failed, setFailed] = useState(false);
  const callbacks = useRef({ onAdLoaded, onAdFailedToLoad });
  useLayoutEffect(() => {
    callbacks.current = { onAdLoaded, onAdFailedToLoad };
  });

  const unit = typeof unitId === 'string' ? unitId : undefined;
  useEffect(() => {
    let current = true;
    const setOutcome = recordBanner(unit, size.name);
    void Promise.resolve().then(() => {
      if (!current) return;
      const error =
        bannerLoadError(unit) ?? (sessionHasNoFill() ? new Error('No fill') : undefined);
      if (error) {
        setOutcome('failed');
        setFailed(true);
        callbacks.current.onAdFailedToLoad?.(error);
      } else {
        setOutcome('loaded');
        callbacks.current.onAdLoaded?.();
      }
    });
    return () => {
      current = false;
    };
  }, [unit, size.name]);

  if (failed) return null;
  return (
    <PlaceholderView
      testID="banner-ad"
      accessibilityLabel="Advert"
      style={{ width: size.width, height: size.height }}
    >
      <PlaceholderTitleText>Sample advert</PlaceholderTitleText>
      <PlaceholderUnitText>{unit}</PlaceholderUnitText>
    </PlaceholderView>
  );
}
