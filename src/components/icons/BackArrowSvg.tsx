import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A chevron pointing left, the header's way back; white unless `fill` says otherwise. */
export function BackArrowSvg({ fill = '#FFF', ...props }: SvgProps) {
  return (
    <Svg width={12} height={19} viewBox="0 0 12 19" {...props}>
      <Path fill={fill} d="M9.6 0L12 2.4L4.8 9.5L12 16.6L9.6 19L0 9.5Z" />
    </Svg>
  );
}
