/*
 * Binds a picker to one field of the enclosing form. The field's value selects the option shown,
 * and a new choice is written straight back under the same name. Pressing done stores nothing; it
 * only calls the caller's handler.
 */
import { useController, useFormContext } from 'react-hook-form';

import { DownArrowSvg } from '@/components/icons';
import { SelectPicker } from '@/platform/select-picker';
import { Colors } from '@/theme';

import { inputTopfilter, Label, LabelContainer, SelectWrapperView } from './FormSelect.styles';

export interface SelectOption {
  label: string;
  /**
   * This is what the form stores; the label is only for display.
   */
  value: string | number;
}

export interface FormSelectProps {
  name: string;
  fieldLabel?: string;
  options: readonly SelectOption[];
  /** Called by the picker's done button. */
  onSubmitEditing?: () => void;
}

/**
 * Defined outside the component so its identity is stable; an inline function would be a new
 * component type on each render and remount the arrow.
 */
function SelectArrow() {
  return <DownArrowSvg fill={Colors.darkGrey} />;
}

/** A choice among options, bound by name to the enclosing form. */
export function FormSelect({ name, fieldLabel, options, onSubmitEditing }: FormSelectProps) {
  // Needs a form provider above it, because the context is destructured without a check.
  const { control } = useFormContext();
  const { field } = useController({ name, control });
  return (
    <SelectWrapperView>
      <LabelContainer pointerEvents="none">
        <Label>{fieldLabel}</Label>
      </LabelContainer>
      <SelectPicker
        items={options}
        value={field.value}
        onValueChange={(value) => field.onChange(value)}
        onDonePress={onSubmitEditing}
        style={inputTopfilter}
        Icon={SelectArrow}
        accessibilityLabel={fieldLabel}
      />
    </SelectWrapperView>
  );
}
