/*
 * Draws a plain red rectangle; props spread last can override its size.
 */
import Svg, { Rect, type SvgProps } from 'react-native-svg';

/** A red card. */
export function Red(props: SvgProps) {
  return (
    <Svg width={16} height={20} viewBox="0 0 16 20" {...props}>
      <Rect width={16} height={20} fill="#ED0433" />
    </Svg>
  );
}
