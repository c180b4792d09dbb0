import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Two upright bars; colour from `fill`. */
export function PauseSvg({ fill = '#000', ...props }: SvgProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" {...props}>
      <Path fill={fill} d="M7 5h3v12H7zM12 5h3v12h-3z" />
    </Svg>
  );
}
