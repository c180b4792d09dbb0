/*
 * Each ring is a circle of radius 2.5 with one of 1.5 cut out by the even-odd rule. The strokes
 * are filled shapes ending about 2.6 from the ring centres, because an overlap would be cut out
 * too.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/theme';

/** Three rings joined by two strokes: share. */
export function ShareSvg({ fill = Colors.white, ...props }: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M12.5 0.5A2.5 2.5 0 1 1 12.5 5.5A2.5 2.5 0 1 1 12.5 0.5ZM12.5 1.5A1.5 1.5 0 1 0 12.5 4.5A1.5 1.5 0 1 0 12.5 1.5ZM3.5 5.5A2.5 2.5 0 1 1 3.5 10.5A2.5 2.5 0 1 1 3.5 5.5ZM3.5 6.5A1.5 1.5 0 1 0 3.5 9.5A1.5 1.5 0 1 0 3.5 6.5ZM12.5 10.5A2.5 2.5 0 1 1 12.5 15.5A2.5 2.5 0 1 1 12.5 10.5ZM12.5 11.5A1.5 1.5 0 1 0 12.5 14.5A1.5 1.5 0 1 0 12.5 11.5ZM5.53 6.3L9.99 3.82L10.47 4.7L6.01 7.18ZM5.53 9.7L6.01 8.82L10.47 11.3L9.99 12.18Z"
      />
    </Svg>
  );
}
