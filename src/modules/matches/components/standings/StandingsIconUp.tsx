import Svg, { Path, type SvgProps } from 'react-native-svg';

export const STANDINGS_TRIANGLE = 'M5 0L10 6 0 6z';

/** A position gained: a triangle with its apex at the top. */
export function StandingsIconUp({ fill, ...props }: SvgProps) {
  return (
    <Svg width={10} height={6} viewBox="0 0 10 6" {...props}>
      <Path fill={fill} d={STANDINGS_TRIANGLE} />
    </Svg>
  );
}
