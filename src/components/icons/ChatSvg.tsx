import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The outline of a speech bubble with its tail at the lower left. */
export function ChatSvg({ fill, ...props }: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...props}>
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M2 0H18A2 2 0 0 1 20 2V14A2 2 0 0 1 18 16H7.5L2 20V16A2 2 0 0 1 0 14V2A2 2 0 0 1 2 0ZM2.25 1.5A0.75 0.75 0 0 0 1.5 2.25V13.75A0.75 0.75 0 0 0 2.25 14.5H3.5V17.05L7 14.5H17.75A0.75 0.75 0 0 0 18.5 13.75V2.25A0.75 0.75 0 0 0 17.75 1.5Z"
      />
    </Svg>
  );
}
