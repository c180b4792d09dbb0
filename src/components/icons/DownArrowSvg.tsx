import Svg, { Path, type SvgProps } from 'react-native-svg';

/** An open chevron pointing down, the closed state of dropdowns; colour from `fill`. */
export function DownArrowSvg({ fill, ...props }: SvgProps) {
  return (
    <Svg width={16} height={10} viewBox="0 0 16 10" {...props}>
      <Path fill={fill} d="M0 2L0.83 0L8 7.17L15.17 0L16 2L8 10Z" />
    </Svg>
  );
}
