import { Colors } from '@/theme';

import { DividerView } from './statsElements.styles';

/** A 1-px rule between rows. */
export function LightDivider({ color = Colors.midGrey }: { color?: string }) {
  return <DividerView color={color} testID="light-divider" />;
}
