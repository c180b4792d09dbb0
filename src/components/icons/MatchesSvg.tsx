import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A football pitch from above: outline, goal areas with their goals, halfway line, centre circle. */
export function MatchesSvg({ fill, ...props }: SvgProps) {
  return (
    <Svg width={16} height={22} viewBox="0 0 16 22" {...props}>
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M6 0H10V1.5H6ZM6 20.5H10V22H6ZM0 1.5H16V20.5H0ZM1.5 3V19H14.5V3ZM4 3H12V6.5H4ZM5.5 3V5H10.5V3ZM4 15.5H12V19H4ZM5.5 17V19H10.5V17ZM1.5 10.25H5V11.75H1.5ZM11 10.25H14.5V11.75H11ZM8 8A3 3 0 1 1 8 14A3 3 0 1 1 8 8ZM8 9.5A1.5 1.5 0 1 0 8 12.5A1.5 1.5 0 1 0 8 9.5Z"
      />
    </Svg>
  );
}
