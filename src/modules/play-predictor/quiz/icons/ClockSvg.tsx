import Svg, { Path, type SvgProps } from 'react-native-svg';

/** An alarm clock: a ring with two hands and a small bar at each upper corner. */
export function ClockSvg({ fill, ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path
        fill={fill}
        d="M12 4a9 9 0 1 0 0 18 9 9 0 0 0 0-18zm0 16a7 7 0 1 1 0-14 7 7 0 0 1 0 14zm.5-11h-1.5v5.2l4.2 2.5.8-1.2-3.5-2.1zM5.3 1.6 1.6 4.7l1.3 1.5 3.7-3.1zm13.4 0-1.3 1.5 3.7 3.1 1.3-1.5z"
      />
    </Svg>
  );
}
