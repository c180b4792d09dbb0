/*
 * Draws a social network icon for the drawer, scalable through its props.
 */
import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';

/** The network's "f" in a white ring. */
export function FacebookSvg(props: SvgProps) {
  // Radius 20 plus half the stroke makes 21, so the shift by 1 centres the ring exactly in 42.
  return (
    <Svg width={42} height={42} viewBox="0 0 42 42" {...props}>
      <G transform="translate(1 1)">
        <Circle cx={20} cy={20} r={20} stroke="#FFF" strokeWidth={2} fill="none" />
        <Path
          fill="#FFF"
          d="M21.6 31V21.4H24.8L25.3 17.6H21.6V15.2C21.6 14.1 21.9 13.4 23.5 13.4H25.4V10.1C25.1 10 23.9 9.9 22.6 9.9C19.8 9.9 17.9 11.6 17.9 14.7V17.6H14.7V21.4H17.9V31Z"
        />
      </G>
    </Svg>
  );
}
