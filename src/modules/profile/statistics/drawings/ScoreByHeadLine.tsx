import Svg, { Circle, Rect } from 'react-native-svg';

import { Colors } from '@/theme';

/** A dot with a line running from it to the right edge. */
export function ScoreByHeadLine() {
  const fill = Colors.vibrantBlue.base;
  return (
    <Svg width={106} height={10} viewBox="0 0 106 10" testID="score-by-head-line">
      <Circle cx={5} cy={4.7} r={4.5} fill={fill} />
      <Rect x={5} y={4.2} width={101} height={1} fill={fill} />
    </Svg>
  );
}
