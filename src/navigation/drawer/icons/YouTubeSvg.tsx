/*
 * Draws a social network icon for the drawer, with the play sign cut out of the screen.
 */
import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';

/** A play screen in a white ring. */
export function YouTubeSvg(props: SvgProps) {
  // The even-odd rule makes the inner triangle a hole, so the background shows through it.
  return (
    <Svg width={42} height={42} viewBox="0 0 42 42" {...props}>
      <G transform="translate(1 1)">
        <Circle cx={20} cy={20} r={20} stroke="#FFF" strokeWidth={2} fill="none" />
        <Path
          fill="#FFF"
          fillRule="evenodd"
          d="M12.5 13.5H27.5C29.2 13.5 30.5 14.8 30.5 16.5V23.5C30.5 25.2 29.2 26.5 27.5 26.5H12.5C10.8 26.5 9.5 25.2 9.5 23.5V16.5C9.5 14.8 10.8 13.5 12.5 13.5Z M18 16.6V23.4L23.8 20Z"
        />
      </G>
    </Svg>
  );
}
