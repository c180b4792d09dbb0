import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Three horizontal bars, the drawer's button; colour from `fill`. */
export function MenuSvg({ fill, ...props }: SvgProps) {
  return (
    <Svg width={16} height={14} viewBox="0 0 16 14" {...props}>
      <Path fill={fill} d="M0 0H16V2H0ZM0 6H16V8H0ZM0 12H16V14H0Z" />
    </Svg>
  );
}
