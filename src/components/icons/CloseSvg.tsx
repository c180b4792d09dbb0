import Svg, { Path, type SvgProps } from 'react-native-svg';

/** An X of two bars crossing at the centre; colour from `fill`. */
export function CloseSvg({ fill, ...props }: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...props}>
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M0.75 2.59L2.59 0.75L10 8.16L17.41 0.75L19.25 2.59L11.84 10L19.25 17.41L17.41 19.25L10 11.84L2.59 19.25L0.75 17.41L8.16 10Z"
      />
    </Svg>
  );
}
