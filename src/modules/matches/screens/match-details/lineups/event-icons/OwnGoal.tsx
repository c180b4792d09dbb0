import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { BALL_PATH } from './Goal';

/** An own goal: the ball with a red disc crossed out over its lower right. */
export function OwnGoal(props: SvgProps) {
  return (
    <Svg width={15} height={15} viewBox="0 0 23 23" {...props}>
      <Path fill="#000000" fillRule="evenodd" d={BALL_PATH} />
      <Circle cx={17.9993} cy={18} r={5} fill="#FFFFFF" />
      <Path
        fill="#ED0433"
        fillRule="evenodd"
        d="M18 13a5 5 0 1 0 0 10a5 5 0 1 0 0-10zm-2.1 2.2 2.1 2.1 2.1-2.1.7.7-2.1 2.1 2.1 2.1-.7.7-2.1-2.1-2.1 2.1-.7-.7 2.1-2.1-2.1-2.1z"
      />
    </Svg>
  );
}
