import Svg, { Path, type SvgProps } from 'react-native-svg';

// A ball: a ring with a pentagon at its heart and the panel seams running out to the rim.
export const BALL_PATH =
  'M11 0a11 11 0 1 0 0 22a11 11 0 1 0 0-22zm0 2a9 9 0 0 1 5.2 1.7l-1.4 2.6L11 5 7.2 6.3 5.8 3.7A9 9 0 0 1 11 2zM4.3 5 5.9 7.7 4.6 11.5 2 12.2a9 9 0 0 1 2.3-7.2zm13.4 0a9 9 0 0 1 2.3 7.2l-2.6-.7-1.3-3.8zM11 7.2l3.1 2.2-1.2 3.7H9.1L7.9 9.4zm-6.1 6.4 2.3 3-.2 2.9a9 9 0 0 1-4.5-5.2zm12.2 0 2.4.7a9 9 0 0 1-4.5 5.2l-.2-2.9zM9 15h4l2 3.1-.4 2.9a9 9 0 0 1-7.2 0L7 18.1z';

/** A goal: a black ball. */
export function Goal(props: SvgProps) {
  return (
    <Svg width={14} height={14} viewBox="0 0 22 22" {...props}>
      <Path fill="#000000" fillRule="evenodd" d={BALL_PATH} />
    </Svg>
  );
}
