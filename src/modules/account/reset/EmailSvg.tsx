import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** An open envelope with a letter, on a grey disc: the reset confirmation's picture. */
export function EmailSvg(props: SvgProps) {
  return (
    <Svg width={154} height={170} viewBox="0 0 154 170" {...props}>
      <Circle cx={77} cy={77} r={77} fill="#E3E7ED" />
      {/* The envelope's back, a roof from 50 down. */}
      <Path d="M17 95 L77 50 L137 95 V170 H17 Z" fill="#3F65FF" />
      <Rect x={32} y={50} width={90} height={93.75} rx={6} fill="#FFFFFF" />
      <Path
        d="M45.75 65h52.5M45.75 80h52.5M45.75 95h30"
        stroke="#E3E7ED"
        strokeWidth={7.5}
        strokeLinecap="round"
      />
      {/* The front, its top edge a V from 95 down. */}
      <Path d="M17 95 L77 135 L137 95 V170 H17 Z" fill="#0033FF" />
      <Path d="M17 170 L77 121.25 L137 170 Z" fill="#3F65FF" />
    </Svg>
  );
}
