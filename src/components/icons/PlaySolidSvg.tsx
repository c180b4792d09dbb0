import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A solid play triangle pointing right, in the caller's `fill`. */
export function PlaySolidSvg({ fill = '#FFF', ...props }: SvgProps) {
  return (
    <Svg width={10} height={12} viewBox="0 0 10 12" {...props}>
      <Path fill={fill} d="M0 0L10 6L0 12Z" />
    </Svg>
  );
}
