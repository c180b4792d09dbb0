import Svg, { Path, type SvgProps } from 'react-native-svg';

import { RIGHT_ARROW_PATH } from './RightBlueSvg';

/** The right arrow in white, for blue backgrounds and pictures. */
export function RightSvg(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 21 15" {...props}>
      <Path fill="#FFF" fillRule="evenodd" d={RIGHT_ARROW_PATH} />
    </Svg>
  );
}
