import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/theme';

/** Two double-headed arrows crossing at the centre, one across and one upright. */
export function PassDirection() {
  return (
    <Svg width={124} height={124} viewBox="0 0 124 124" testID="pass-direction">
      <Path
        d="M1.5 62l9-4.5v4h103v-4l9 4.5-9 4.5v-4h-103v4zM62 1.5l4.5 9h-4v103h4l-4.5 9-4.5-9h4v-103h-4z"
        fill={Colors.midGrey}
      />
    </Svg>
  );
}
