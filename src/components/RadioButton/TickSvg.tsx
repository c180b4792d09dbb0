import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The tick of a chosen row. */
export function TickSvg(props: SvgProps) {
  return (
    <Svg width={18} height={14} viewBox="0 0 18 14" {...props}>
      <Path fill="#03F" d="M6.3 10.6L1.7 6L0 7.7L6.3 14L18 2.3L16.3 0.6Z" />
    </Svg>
  );
}
