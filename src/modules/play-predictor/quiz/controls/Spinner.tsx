/*
 * Lets a supporter pick a small number with two arrow buttons. The value lives in this component;
 * a press moves it by one, redraws the number and reports the result through onPress. Nothing is
 * reported on mounting, so the parent must already know the default.
 */
import { useState } from 'react';

import { Colors } from '@/theme';

import { DownArrowTail } from '../icons/DownArrowTail';
import { Heading, StepButton, StepperColumn, UpArrow } from './Spinner.styles';

/**
 * The top value reads "9+" on screen but is reported as the number 9.
 */
export const SPINNER_MAX = 9;
/**
 * Widens the touch area by 10 on each side, as the arrows are only 20 wide.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export interface SpinnerProps {
  /** Taken once, when the stepper is first shown. */
  defaultValue?: number;
  onPress(value: number): void;
}

/** An up/down stepper from 0 to 9; "9+" at the top. */
export function Spinner({ defaultValue = 0, onPress }: SpinnerProps) {
  const [value, setValue] = useState(defaultValue);
  const canGoUp = value < SPINNER_MAX;
  // At 0 the down arrow is disabled and greyed, so the value cannot go negative.
  const canGoDown = value !== 0;

  const step = (next: number) => {
    setValue(next);
    onPress(next);
  };

  return (
    <StepperColumn
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 0, max: 9, now: value }}
    >
      <StepButton
        accessibilityRole="button"
        accessibilityLabel="Up"
        disabled={!canGoUp}
        hitSlop={HIT_SLOP}
        onPress={() => value < 10 && step(value + 1)}
      >
        <UpArrow>
          <DownArrowTail width={20} height={20} fill={canGoUp ? Colors.white : Colors.disabled} />
        </UpArrow>
      </StepButton>
      <Heading>{value >= SPINNER_MAX ? '9+' : String(value)}</Heading>
      <StepButton
        accessibilityRole="button"
        accessibilityLabel="Down"
        disabled={!canGoDown}
        hitSlop={HIT_SLOP}
        onPress={() => value > 0 && step(value - 1)}
      >
        <DownArrowTail width={20} height={20} fill={canGoDown ? Colors.white : Colors.disabled} />
      </StepButton>
    </StepperColumn>
  );
}
