/*
 * Draws the cuff and the hand each as an outer and an inner contour. The even-odd rule leaves the
 * inner area unpainted, which makes them outlines.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** An outlined thumbs-up. */
export function LikesSvg({ fill, ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M2 10H6V22H2ZM3.5 11.5V20.5H4.5V11.5ZM8 22V10L13 2C14.7 2 15.5 3.2 15 5L14 9H20.5C21.9 9 22.8 10.3 22.4 11.6L20.1 20.4C19.8 21.4 18.9 22 17.9 22ZM9.5 20.5H17.9C18.2 20.5 18.6 20.3 18.7 20L20.9 11.2C21 10.8 20.8 10.5 20.5 10.5H12.1L13.5 4.7C13.6 4.1 13.5 3.7 13.2 3.6L9.5 10.4Z"
      />
    </Svg>
  );
}
