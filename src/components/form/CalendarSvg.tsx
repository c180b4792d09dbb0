import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A calendar: a frame with two tabs on top, cut by a narrow window and a large one below it. */
export function CalendarSvg({ fill = '#666', ...props }: SvgProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" {...props}>
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M4 0H6V2.5H4ZM12 0H14V2.5H12ZM1 2.5H17V17H1ZM2.5 4.5V5.5H15.5V4.5ZM2.5 7V15.5H15.5V7Z"
      />
    </Svg>
  );
}
