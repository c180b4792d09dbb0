/*
 * Draws a yellow rectangle, its 16 by 20 box scaled down to fit.
 */
import Svg, { Rect, type SvgProps } from 'react-native-svg';

/** A yellow card. */
export function Yellow(props: SvgProps) {
  return (
    <Svg width={13} height={16} viewBox="0 0 16 20" {...props}>
      <Rect width={16} height={20} fill="#FBB700" />
    </Svg>
  );
}
