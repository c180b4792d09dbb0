import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The outline of a play triangle pointing right. */
export function WatchSvg({ fill, ...props }: SvgProps) {
  return (
    <Svg width={18} height={22} viewBox="0 0 18 22" {...props}>
      <Path fill={fill} fillRule="evenodd" d="M0 0L18 11L0 22ZM1.6 2.9L1.6 19.1L14.85 11Z" />
    </Svg>
  );
}
