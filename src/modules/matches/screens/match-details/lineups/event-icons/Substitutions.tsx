import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A substitution: a green arrow out to the right over a red arrow back to the left. */
export function Substitutions(props: SvgProps) {
  return (
    <Svg width={13} height={13} viewBox="0 0 16 16" {...props}>
      <Path fill="#24A225" d="M0 2.5h10V0l6 4-6 4V5.5H0z" />
      <Path fill="#ED0433" d="M16 10.5H6V8l-6 4 6 4v-2.5h10z" />
    </Svg>
  );
}
