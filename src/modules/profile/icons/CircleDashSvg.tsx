import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/theme';

import { RING } from './CirclePlusSvg';

/** A circled minus: the open state of a section. */
export function CircleDashSvg(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="circle-dash" {...props}>
      <Path d={`${RING}M6 11h12v2H6z`} fill={Colors.quendraBlue.base} fillRule="nonzero" />
    </Svg>
  );
}
