import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The chevron at the right of a settings row. */
export function ArrowRightSvg(props: SvgProps) {
  return (
    <Svg width={9} height={15} viewBox="0 0 9 15" {...props}>
      <Path fill="#03F" d="M1.4 0L0 1.4L6.1 7.5L0 13.6L1.4 15L9 7.5Z" />
    </Svg>
  );
}
