import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The outline of a shopping bag with an arched handle. */
export function ShopSvg({ fill, ...props }: SvgProps) {
  return (
    <Svg width={16} height={18} viewBox="0 0 16 18" {...props}>
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M0 5H16V18H0ZM1.5 6.5V16.5H14.5V6.5ZM4 5V4A4 4 0 0 1 12 4V5H10.5V4A2.5 2.5 0 0 0 5.5 4V5Z"
      />
    </Svg>
  );
}
