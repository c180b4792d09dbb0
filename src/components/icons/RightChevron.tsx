import Svg, { Path, type SvgProps } from 'react-native-svg';

/** An open chevron pointing right: `LeftChevron` mirrored; colour from `fill`. */
export function RightChevron({ fill, ...props }: SvgProps) {
  return (
    <Svg width={10} height={16} viewBox="0 0 10 16" {...props}>
      <Path fill={fill} d="M10 8L2 0L0 2.1L5.9 8L0 13.9L2 16Z" />
    </Svg>
  );
}
