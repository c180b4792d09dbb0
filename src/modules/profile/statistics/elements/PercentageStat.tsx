/*
 * Rounds a value through the shared rule and draws it beside a smaller percent sign, at size 50 or
 * 32.
 */
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { roundedPercentage } from '../statsRules';
import {
  PercentageFigure,
  PercentageSign,
  PercentageView,
  StatFigure,
} from './statsElements.styles';

export type PercentageStatProps = { value?: unknown; isLarge?: boolean; spaced?: boolean };

/** A whole percentage with a small sign; "-" alone without a value. */
export function PercentageStat({ value, isLarge, spaced }: PercentageStatProps) {
  const rounded = useMemo(() => roundedPercentage(value), [value]);
  const size = isLarge ? 50 : 32;
  // Only a missing value takes this branch: 0 comes back as "0" and is drawn as 0%, while null
  // gives a lone "-".
  if (rounded === undefined) return <StatFigure size={size}>-</StatFigure>;
  return (
    <PercentageView testID="percentage-stat">
      <PercentageFigure size={size}>{rounded}</PercentageFigure>
      <PercentageSign spaced={spaced} lowered={spaced && Platform.OS === 'ios'}>
        %
      </PercentageSign>
    </PercentageView>
  );
}
