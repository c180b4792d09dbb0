import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/theme';

/** An arrow pointing right, the player coming on; forest green unless `fill` says otherwise. */
export function RightArrow({ fill = Colors.forestGreen, ...props }: SvgProps) {
  return (
    <Svg width={18} height={13} viewBox="0 0 18 13" {...props}>
      <Path fill={fill} d="M0 5.5H14.2L10.1 1.4L11.5 0L18 6.5L11.5 13L10.1 11.6L14.2 7.5H0Z" />
    </Svg>
  );
}
