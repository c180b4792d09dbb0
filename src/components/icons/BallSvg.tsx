/*
 * Draws a white disc with a central pentagon and edge patches in one blue path. Both colours are
 * set on the shapes, so a caller's `fill` does not recolour them.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A white football, the mark of a goal scorer. */
export function BallSvg(props: SvgProps) {
  return (
    <Svg width={15} height={15} viewBox="0 0 15 15" {...props}>
      <Circle cx={7.5} cy={7.5} r={7} fill="#FFF" />
      <Path
        fill="#001489"
        d="M7.5 4.2L10.3 6.2L9.2 9.5H5.8L4.7 6.2Z M7.5 0.9V3.1L5.6 1.2Z M7.5 0.9V3.1L9.4 1.2Z M1.3 5.6L3.4 6.3L2.2 8.7Z M13.7 5.6L11.6 6.3L12.8 8.7Z M4.4 12.8L5.3 10.6L7 13.9Z M10.6 12.8L9.7 10.6L8 13.9Z"
      />
    </Svg>
  );
}
