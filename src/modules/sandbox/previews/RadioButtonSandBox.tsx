/*
 * Shows the radio button as selected, at the right of a light grey bar.
 */
import { RadioButton } from '@/components/RadioButton';

import { LightRightBarView } from './previews.styles';

export function RadioButtonSandBox() {
  return (
    <LightRightBarView>
      <RadioButton selected />
    </LightRightBarView>
  );
}
