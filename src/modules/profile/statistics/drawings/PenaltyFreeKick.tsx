import Svg, { Ellipse, Path } from 'react-native-svg';

import { Colors } from '@/theme';

/** A goal frame open at the bottom, a ball on the spot and a larger one near the corner. */
export function PenaltyFreeKick() {
  return (
    <Svg width={107} height={133} viewBox="0 0 107 133" testID="penalty-free-kick">
      <Path d="M1 0.5h106v3H4v57.5H1zM104 3.5h3v57.5h-3z" fill={Colors.midGrey} />
      <Ellipse cx={53.6} cy={82.8} rx={9.5} ry={2.3} fill={Colors.quendraBlue.base} />
      <Ellipse cx={83.1} cy={128.8} rx={16.1} ry={3.8} fill={Colors.vibrantBlue.base} />
    </Svg>
  );
}
