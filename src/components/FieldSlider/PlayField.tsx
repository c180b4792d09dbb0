/*
 * Draws the pitch markings as one SVG on a 261 by 153 view box. The shapes sit in a group shifted
 * by half a unit: the outline runs from 0 to 260 with a stroke of 1, so without the shift its
 * outer half would be cut off at the top and left.
 */
import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * Spread onto each outlined shape; with no fill, the colours behind the pitch show through.
 */
const line = { fill: 'none', stroke: '#fff', strokeWidth: 1, strokeMiterlimit: 10 } as const;

/** A football pitch in white lines; the caller's size replaces its own, proportions kept. */
export function PlayField(props: SvgProps) {
  return (
    <Svg
      width={261}
      height={153}
      viewBox="0 0 261 153"
      preserveAspectRatio="xMidYMid meet"
      {...props}
    >
      <G transform="translate(0.5 0.5)">
        <Rect x={0} y={0} width={260} height={152} {...line} />
        <Rect x={129.5} y={0} width={1} height={152} fill="#fff" />
        <Circle cx={130} cy={76} r={23} {...line} />
        <Rect x={0} y={35} width={36} height={82} {...line} />
        <Rect x={224} y={35} width={36} height={82} {...line} />
        <Path d="M36 56.69 A23 23 0 0 1 36 95.31" {...line} />
        <Path d="M224 56.69 A23 23 0 0 0 224 95.31" {...line} />
        <Rect x={0} y={55} width={18} height={42} {...line} />
        <Rect x={242} y={55} width={18} height={42} {...line} />
        <Rect x={0} y={0} width={260} height={152} {...line} />
      </G>
    </Svg>
  );
}
