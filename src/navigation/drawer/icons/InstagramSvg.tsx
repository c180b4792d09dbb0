/*
 * Draws a social network icon for the drawer as plain vector shapes.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** A camera outline in a white ring. */
export function InstagramSvg(props: SvgProps) {
  // Radius 19 plus half the stroke fills the 40-unit box exactly. The path's two half arcs form
  // the small dot.
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" {...props}>
      <Circle cx={20} cy={20} r={19} stroke="#FFF" strokeWidth={2} fill="none" />
      <Rect x={11} y={11} width={18} height={18} rx={5} stroke="#FFF" strokeWidth={2} fill="none" />
      <Circle cx={20} cy={20} r={4.2} stroke="#FFF" strokeWidth={2} fill="none" />
      <Path fill="#FFF" d="M25.2 13.6A1.2 1.2 0 1 1 25.2 16A1.2 1.2 0 1 1 25.2 13.6Z" />
    </Svg>
  );
}
