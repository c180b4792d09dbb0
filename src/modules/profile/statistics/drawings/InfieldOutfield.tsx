import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme';

/** A penalty area from above, the goal line at the bottom, under a yellow disc. */
export function InfieldOutfield() {
  const line = { stroke: Colors.grey, strokeWidth: 3, fill: 'none' } as const;
  return (
    <Svg width={249} height={216} viewBox="0 0 249 216" testID="infield-outfield">
      <Rect x={0.5} y={105.4} width={248} height={110.6} {...line} />
      <Rect x={60.2} y={159.2} width={128.5} height={56.8} {...line} />
      <Path d="M66 105.4Q124.5 43 183 105.4" {...line} />
      <Circle cx={123.7} cy={92.6} r={92.6} fill="#fbb700" fillOpacity={0.415} />
    </Svg>
  );
}
