import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/theme';

/** The long-pass arc: a ring at the start, a dot at the end, a thin arch between them. */
export function PassCompletionLongArrow() {
  const fill = Colors.quendraBlue.base;
  return (
    <Svg width={218} height={50} viewBox="0 0 218 50" testID="pass-long-arrow">
      <Path
        d="M5.2 40.4a4.5 4.5 0 1 0 0 9a4.5 4.5 0 1 0 0-9zm0 1a3.5 3.5 0 1 1 0 7a3.5 3.5 0 1 1 0-7z"
        fill={fill}
      />
      <Circle cx={213.2} cy={44.9} r={4.5} fill={fill} />
      <Path d="M5.2 40.4Q109 -37.6 213.2 40.4l-0.6 0.8Q109 -35.6 5.8 41.2z" fill={fill} />
    </Svg>
  );
}
