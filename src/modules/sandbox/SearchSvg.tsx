/*
 * Draws the icon as a single filled path; the even-odd rule leaves the inner circle open, so the
 * ring needs no second shape.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A magnifying glass in one shape. */
export function SearchSvg({ color = '#0033ff', ...props }: SvgProps & { color?: string }) {
  // The props are spread last, so a caller's width and height replace 19, and the view box scales
  // the drawing to them.
  return (
    <Svg width={19} height={19} viewBox="0 0 19 19" {...props}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M7.8 0C12.1 0 15.6 3.5 15.6 7.8C15.6 9.6 15 11.2 14 12.5L19 17.5L17.5 19L12.5 14C11.2 15 9.6 15.6 7.8 15.6C3.5 15.6 0 12.1 0 7.8C0 3.5 3.5 0 7.8 0Z M7.8 2.2C4.7 2.2 2.2 4.7 2.2 7.8C2.2 10.9 4.7 13.4 7.8 13.4C10.9 13.4 13.4 10.9 13.4 7.8C13.4 4.7 10.9 2.2 7.8 2.2Z"
      />
    </Svg>
  );
}
