import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A football: a ring with a hexagon at its centre and the patches around it. */
export function LatestSvg({ fill, ...props }: SvgProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" {...props}>
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M11 0A11 11 0 1 1 11 22A11 11 0 1 1 11 0ZM11 1.4A9.6 9.6 0 1 0 11 20.6A9.6 9.6 0 1 0 11 1.4ZM11 7.6L13.94 9.3L13.94 12.7L11 14.4L8.06 12.7L8.06 9.3ZM12.58 5.84L14.68 7.05L17.74 5.34L12.53 2.33ZM16.26 9.79L16.26 12.21L19.27 14.01L19.27 7.99ZM14.68 14.95L12.58 16.16L12.53 19.67L17.74 16.66ZM9.42 16.16L7.32 14.95L4.26 16.66L9.47 19.67ZM5.74 12.21L5.74 9.79L2.73 7.99L2.73 14.01ZM7.32 7.05L9.42 5.84L9.47 2.33L4.26 5.34Z"
      />
    </Svg>
  );
}
