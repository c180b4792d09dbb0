/*
 * Draws the cuff and the hand as two separate shapes of one path, both painted in the caller's
 * `fill`.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A filled thumbs-up. */
export function LikesSolidSvg({ fill, ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M2 10H6V22H2ZM8 22V10L13 2C14.7 2 15.5 3.2 15 5L14 9H20.5C21.9 9 22.8 10.3 22.4 11.6L20.1 20.4C19.8 21.4 18.9 22 17.9 22Z"
      />
    </Svg>
  );
}
