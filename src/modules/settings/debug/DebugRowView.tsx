import * as Clipboard from 'expo-clipboard';

import { showAlert } from '@/platform/alert';

import type { DebugRow } from './debugRows';
import { DebugLabelText, DebugRowPressable, DebugValueText } from './DebugScreen.styles';

export interface DebugRowViewProps extends DebugRow {
  /** The row takes no long press ("User state"). */
  fixed?: boolean;
}

/** A label over its value; a long press copies a value that is there. */
export function DebugRowView({ label, value, fixed = false }: DebugRowViewProps) {
  const copy = () => {
    if (fixed || !value) return;
    void Clipboard.setStringAsync(value)
      .then(() => showAlert('Copied to clipboard', undefined, [{ text: 'OK' }]))
      .catch(() => undefined);
  };
  return (
    <DebugRowPressable testID={`debug-row-${label}`} onLongPress={copy}>
      <DebugLabelText>{label}</DebugLabelText>
      {value ? <DebugValueText selectable>{value}</DebugValueText> : null}
    </DebugRowPressable>
  );
}
