/*
 * Draws a fixed arc from a ring to a dot, coloured from the theme.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/theme';

/** The short-pass arc, smaller and in the brighter blue. */
export function PassCompletionShortArrow() {
  const fill = Colors.vibrantBlue.base;
  // The ring's circles, radii 4.5 and 3.5, run in opposite directions, so the fill leaves the
  // inner one open.
  return (
    <Svg width={110} height={20} viewBox="0 0 110 20" testID="pass-short-arrow">
      <Path
        d="M5.25 10.1a4.5 4.5 0 1 0 0 9a4.5 4.5 0 1 0 0-9zm0 1a3.5 3.5 0 1 1 0 7a3.5 3.5 0 1 1 0-7z"
        fill={fill}
      />
      <Circle cx={105.25} cy={14.6} r={4.5} fill={fill} />
      <Path d="M5.25 10.1Q55.25 -8.3 105.25 10.1l-0.4 0.9Q55.25 -6.3 5.65 11z" fill={fill} />
    </Svg>
  );
}
