import Svg, { Rect, type SvgProps } from 'react-native-svg';

/** A second yellow: a yellow card under a red one. */
export function SecondYellow(props: SvgProps) {
  return (
    <Svg width={16} height={20} viewBox="0 0 16 20" {...props}>
      <Rect x={4} y={5} width={12} height={15} fill="#FBB700" />
      <Rect width={12} height={15} fill="#ED0433" />
    </Svg>
  );
}
