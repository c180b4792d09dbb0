import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Four rounded squares in a two-by-two grid, the box sets' button; white unless `fill` is given. */
export function BoxSvg({ fill = '#FFF', ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path
        fill={fill}
        d="M2 0H9A2 2 0 0 1 11 2V9A2 2 0 0 1 9 11H2A2 2 0 0 1 0 9V2A2 2 0 0 1 2 0Z M15 0H22A2 2 0 0 1 24 2V9A2 2 0 0 1 22 11H15A2 2 0 0 1 13 9V2A2 2 0 0 1 15 0Z M2 13H9A2 2 0 0 1 11 15V22A2 2 0 0 1 9 24H2A2 2 0 0 1 0 22V15A2 2 0 0 1 2 13Z M15 13H22A2 2 0 0 1 24 15V22A2 2 0 0 1 22 24H15A2 2 0 0 1 13 22V15A2 2 0 0 1 15 13Z"
      />
    </Svg>
  );
}
