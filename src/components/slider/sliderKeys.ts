import { Platform, type AccessibilityActionEvent, type ViewProps } from 'react-native';

const STEPS: Record<string, number> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 };

/**
 * What makes a slider usable without a drag: the adjustable role with its value, the increment
 * and decrement actions of screen readers, and, in the browser, the arrow keys of a focused slider.
 * Each step is reported as a release is.
 */
export function adjustableProps(
  value: { min: number; max: number; now: number; text?: string },
  step: (by: 1 | -1) => void,
  label: string,
): ViewProps {
  const props: ViewProps & Record<string, unknown> = {
    accessible: true,
    accessibilityRole: 'adjustable',
    accessibilityLabel: label,
    accessibilityValue: value,
    accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'increment') step(1);
      if (event.nativeEvent.actionName === 'decrement') step(-1);
    },
  };
  if (Platform.OS === 'web') {
    props.focusable = true;
    props.onKeyDown = (event: { key: string; preventDefault(): void }) => {
      const by = STEPS[event.key];
      if (!by) return;
      event.preventDefault();
      step(by as 1 | -1);
    };
  }
  return props;
}
