/*
 * Draws the apple mark as a single path whose colour is white unless `fill` is given.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The provider's apple with its leaf; colour from `fill`. */
export function AppleSvg({ fill = '#FFFFFF', ...props }: SvgProps) {
  // The remaining props are spread last, so a caller's width or height overrides 20 by 24.
  return (
    <Svg width={20} height={24} viewBox="0 0 20 24" {...props}>
      <Path
        fill={fill}
        d="M10 6.9c-1.3 0-2.5-.85-3.9-.85C3.5 6.05 1 8.1 1 12c0 4.6 3.3 11 6 11 1.15 0 1.75-.75 3-.75s1.8.75 3 .75c2.3 0 4.6-3.9 5.5-6.6-2.1-.9-3.2-2.8-3.2-4.9 0-1.9 1-3.45 2.5-4.35-1.05-1.5-2.7-2.3-4.3-2.3-1.6 0-2.35.95-3.5.95Z M10.1 5.6c-.15-2.1 1.7-4.4 4.1-4.6.25 2.3-1.8 4.7-4.1 4.6Z"
      />
    </Svg>
  );
}
