import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/theme';

// A ring between the radii 9 and 11 around (12, 12), drawn as one nonzero path.
export const RING = 'M12 1a11 11 0 1 0 0 22a11 11 0 1 0 0-22zM12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18z';
const ACROSS = 'M6 11h12v2H6z';
const UPRIGHT = 'M11 6h2v12h-2z';

/** A circled plus: the closed state of a section. */
export function CirclePlusSvg(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="circle-plus" {...props}>
      <Path d={`${RING}${ACROSS}${UPRIGHT}`} fill={Colors.quendraBlue.base} fillRule="nonzero" />
    </Svg>
  );
}
