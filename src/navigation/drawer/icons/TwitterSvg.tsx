/*
 * Draws a social network icon for the drawer whose shown size differs from its view box.
 */
import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';

/** A bird in a white ring, drawn on the 42-unit grid and shown at 40. */
export function TwitterSvg(props: SvgProps) {
  // The view box must stay 42: the ring reaches 21 units from its centre at 21, so a box of 40
  // would cut it off. At the default size everything is scaled by 40/42, about 0.95.
  return (
    <Svg width={40} height={40} viewBox="0 0 42 42" {...props}>
      <G transform="translate(1 1)">
        <Circle cx={20} cy={20} r={20} stroke="#FFF" strokeWidth={2} fill="none" />
        <Path
          fill="#FFF"
          d="M30 14.1C29.3 14.4 28.5 14.6 27.7 14.7C28.5 14.2 29.2 13.4 29.5 12.5C28.7 13 27.8 13.3 26.9 13.5C26.1 12.7 25.1 12.2 23.9 12.2C21.6 12.2 19.8 14 19.8 16.3C19.8 16.6 19.8 16.9 19.9 17.2C16.5 17 13.4 15.4 11.4 12.9C11 13.5 10.8 14.2 10.8 15C10.8 16.4 11.5 17.7 12.6 18.4C11.9 18.4 11.3 18.2 10.7 17.9V18C10.7 20 12.1 21.6 14 22C13.6 22.1 13.3 22.2 12.9 22.2C12.6 22.2 12.4 22.2 12.1 22.1C12.6 23.7 14.1 24.9 15.9 24.9C14.5 26 12.7 26.7 10.8 26.7C10.5 26.7 10.2 26.7 9.9 26.6C11.7 27.8 13.9 28.4 16.2 28.4C23.8 28.4 27.9 22.1 27.9 16.7V16.2C28.7 15.6 29.4 14.9 30 14.1Z"
        />
      </G>
    </Svg>
  );
}
