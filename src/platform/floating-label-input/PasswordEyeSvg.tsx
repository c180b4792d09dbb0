/*
 * Draws the icon of the password toggle as vector paths, with one colour for both eye and strike.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** An eye, struck through while the text is hidden. */
export function PasswordEyeSvg({ hidden, fill, ...props }: SvgProps & { hidden: boolean }) {
  // Spread last, the caller's props can override the default size.
  return (
    <Svg width={22} height={16} viewBox="0 0 22 16" {...props}>
      <Path
        fill={fill}
        d="M11 0C6 0 1.73 3.11 0 8c1.73 4.89 6 8 11 8s9.27-3.11 11-8c-1.73-4.89-6-8-11-8Zm0 13.33A5.33 5.33 0 1 1 11 2.67a5.33 5.33 0 0 1 0 10.66ZM11 5a3 3 0 1 0 0 6 3 3 0 0 0 0-6Z"
      />
      {hidden ? <Path stroke={fill} strokeWidth={2} d="M3 1 19 15" /> : null}
    </Svg>
  );
}
