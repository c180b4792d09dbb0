/*
 * Draws a static card, 16 by 20 in a 25-unit square, in the theme's yellow.
 */
import Svg, { Rect } from 'react-native-svg';

import { Colors } from '@/theme';

/** The card of a caution. */
export function YellowCard() {
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25" testID="yellow-card">
      <Rect x={4.844} y={2.382} width={16} height={20} fill={Colors.yellow} />
    </Svg>
  );
}
