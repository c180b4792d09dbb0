/*
 * Draws a static red 16 by 20 rectangle inside a 25-unit square.
 */
import Svg, { Rect } from 'react-native-svg';

/** The card of a sending-off. */
export function RedCard() {
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25" testID="red-card">
      <Rect x={4.844} y={2.382} width={16} height={20} fill="red" />
    </Svg>
  );
}
