import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Two small arrows side by side, pointing left and right; colour from `fill`. */
export function LeftRightArrows({ fill, ...props }: SvgProps) {
  return (
    <Svg width={29} height={13.371} viewBox="0 0 29 13.371" {...props}>
      <Path
        fill={fill}
        d="M0 6.686L6.686 0l1.414 1.414-4.272 4.272H12v2H3.828l4.272 4.271-1.414 1.414z"
      />
      <Path
        fill={fill}
        d="M29 6.686L22.314 0 20.9 1.414l4.272 4.272H17v2h8.172L20.9 11.957l1.414 1.414z"
      />
    </Svg>
  );
}
