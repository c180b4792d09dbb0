import Svg, { Path, type SvgProps } from 'react-native-svg';

/** An arrow pointing down, with a tail; colour from `fill`, scaled by its width and height. */
export function DownArrowTail({ fill, ...props }: SvgProps) {
  return (
    <Svg width={14.828} height={20.414} viewBox="0 0 14.828 20.414" {...props}>
      <Path
        fill={fill}
        d="M6.414 0h2v16.586l4.293-4.293 1.414 1.414-6.707 6.707-6.707-6.707 1.414-1.414 4.293 4.293z"
      />
    </Svg>
  );
}
