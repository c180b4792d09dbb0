import Svg, { Path, type SvgProps } from 'react-native-svg';

/** An open chevron pointing left; colour from `fill`. `RightChevron` is this drawing mirrored. */
export function LeftChevron({ fill, ...props }: SvgProps) {
  return (
    <Svg width={10} height={16} viewBox="0 0 10 16" {...props}>
      <Path fill={fill} d="M0 8L8 0L10 2.1L4.1 8L10 13.9L8 16Z" />
    </Svg>
  );
}
