import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

// The provider's "G": four arcs of one ring in its four colours, and the blue bar.
const RING = { fill: 'none', strokeWidth: 4 } as const;

export function GoogleSvg(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path {...RING} stroke="#EA4335" d="M5.45 7.41A8 8 0 0 1 18.13 6.86" />
      <Path {...RING} stroke="#FBBC05" d="M5.87 17.14A8 8 0 0 1 5.45 7.41" />
      <Path {...RING} stroke="#34A853" d="M17.14 18.13A8 8 0 0 1 5.87 17.14" />
      <Path {...RING} stroke="#4285F4" d="M20 12A8 8 0 0 1 17.14 18.13" />
      <Rect fill="#4285F4" x={12} y={10} width={10} height={4} />
    </Svg>
  );
}
