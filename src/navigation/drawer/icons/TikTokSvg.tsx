/*
 * Draws a social network icon for the drawer, with one filled path as its sign.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A musical note in a white ring. */
export function TikTokSvg(props: SvgProps) {
  // The props come last, so a caller's width and height replace the 40s while the drawing scales
  // with them.
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" {...props}>
      <Circle cx={20} cy={20} r={19} stroke="#FFF" strokeWidth={2} fill="none" />
      <Path
        fill="#FFF"
        d="M21.4 10H24.6C24.9 12.4 26.4 14 28.8 14.2V17.4C27.2 17.4 25.8 16.9 24.6 16.1V23.2C24.6 26.9 21.6 29.6 18 29.6C14.5 29.6 11.6 26.8 11.6 23.3C11.6 19.6 14.8 16.7 18.6 17.1V20.4C16.6 20 14.8 21.4 14.8 23.3C14.8 25 16.2 26.4 18 26.4C19.9 26.4 21.4 25 21.4 23V10Z"
      />
    </Svg>
  );
}
