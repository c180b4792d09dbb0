import Svg, { Path, type SvgProps } from 'react-native-svg';

/** An open chevron pointing up, the open state of dropdowns; colour from `fill`. */
export function UpArrowSvg({ fill, ...props }: SvgProps) {
  return (
    <Svg width={16} height={10} viewBox="0 0 16 10" {...props}>
      <Path fill={fill} d="M0 8L0.83 10L8 2.83L15.17 10L16 8L8 0Z" />
    </Svg>
  );
}
