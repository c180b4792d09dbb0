import Svg, { Path, type SvgProps } from 'react-native-svg';

import { STANDINGS_TRIANGLE } from './StandingsIconUp';

/** A position lost: the up triangle mirrored, apex at the bottom. */
export function StandingsIconDown({ fill, ...props }: SvgProps) {
  return (
    <Svg width={10} height={6} viewBox="0 0 10 6" {...props}>
      <Path fill={fill} d={STANDINGS_TRIANGLE} transform="matrix(1 0 0 -1 0 6)" />
    </Svg>
  );
}
