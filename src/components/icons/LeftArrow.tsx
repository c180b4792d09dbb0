import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A thin arrow pointing left; colour from `fill`. `RightArrow` is this drawing mirrored. */
export function LeftArrow({ fill, ...props }: SvgProps) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" {...props}>
      <Path
        fill={fill}
        d="M2 5.5H10.3V6.5H2Z M5.8 1.5L6.51 2.21L2.71 6L6.51 9.79L5.8 10.5L1.3 6Z"
      />
    </Svg>
  );
}
