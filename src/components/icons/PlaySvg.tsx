import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A play triangle pointing right; always white, whatever `fill` says. */
export function PlaySvg({ fill: _ignored, ...props }: SvgProps) {
  return (
    <Svg width={17} height={21} viewBox="0 0 17 21" {...props}>
      <Path fill="#FFF" stroke="none" d="M0.3 0.65L16.7 10.5L0.3 20.35Z" />
    </Svg>
  );
}
