/*
 * Draws two labelled options and reports a press by its number, 1 or 2. It holds no state of its
 * own: the raised option follows the prop, so the parent must store the reported number for the
 * choice to move.
 */
import { SwitchLabel, SwitchOption, SwitchPill } from './Switch.styles';

export type SwitchProps = {
  option1: string;
  option2: string;
  selectedOption: 1 | 2;
  /**
   * Also called when the option already selected is pressed.
   */
  onSelected?: (option: 1 | 2) => void;
};

/** A choice of two, the selected one raised. */
export function Switch({ option1, option2, selectedOption, onSelected }: SwitchProps) {
  return (
    <SwitchPill testID="lineups-switch">
      {([1, 2] as const).map((option) => {
        const selected = option === selectedOption;
        return (
          <SwitchOption
            key={option}
            selected={selected}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onSelected?.(option)}
          >
            <SwitchLabel selected={selected}>{option === 1 ? option1 : option2}</SwitchLabel>
          </SwitchOption>
        );
      })}
    </SwitchPill>
  );
}
