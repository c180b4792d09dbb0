import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The provider's lower-case "f" alone, without its disc; colour from `fill`. */
export function FacebookWithoutCircleSvg({ fill = '#FFFFFF', ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path
        fill={fill}
        d="M13.4 22v-8.4h2.9l.44-3.3H13.4V8.2c0-.95.27-1.6 1.64-1.6h1.75V3.65A23 23 0 0 0 14.24 3.5c-2.53 0-4.26 1.55-4.26 4.38v2.42H7.1v3.3h2.88V22h3.42Z"
      />
    </Svg>
  );
}
