import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The right arrow's outline in a 21 by 15 view box, shared with `RightSvg`. */
export const RIGHT_ARROW_PATH =
  'M0 6.5H18.5V8.5H0Z M13.6 0.7L20.4 7.5L13.6 14.3L12.19 12.89L17.57 7.5L12.19 2.11Z';

/** A right arrow in the club blue; ignores `fill`. */
export function RightBlueSvg({ fill: _ignored, ...props }: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 21 15" {...props}>
      <Path fill="#001489" d={RIGHT_ARROW_PATH} />
    </Svg>
  );
}
