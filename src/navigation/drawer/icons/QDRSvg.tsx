import Svg, { Image, type SvgProps } from 'react-native-svg';

import { Images } from '@/theme';

/** The club crest: the packaged picture, filling the drawing. */
export function QDRSvg(props: SvgProps) {
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64" {...props}>
      <Image x={0} y={0} width={64} height={64} href={Images.qdrcrest} />
    </Svg>
  );
}
