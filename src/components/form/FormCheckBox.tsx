import { Platform, StyleSheet } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';

import { Colors } from '@/theme';

import { ListItemToggle } from './ListItemToggle';

/** Pulls the consent row up towards the text it belongs to. */
export const wrapperStyle = StyleSheet.create({
  row: { marginTop: Platform.select({ android: -16, default: -8 }) },
}).row;

export interface FormCheckBoxProps {
  name: string;
  title?: string;
  description?: string;
  emptyIcon?: boolean;
  textColor?: string;
}

// The row answers presses without acting on them; only the switch changes the value.
const ignorePress = () => undefined;

/** A consent switch bound by name to the enclosing form. */
export function FormCheckBox({
  name,
  title = '',
  description = '',
  emptyIcon = true,
  textColor = Colors.black,
}: FormCheckBoxProps) {
  const { control } = useFormContext();
  const { field } = useController({ name, control });
  return (
    <ListItemToggle
      title={title}
      description={description}
      emptyIcon={emptyIcon}
      textColor={textColor}
      wrapperStyle={wrapperStyle}
      isEnabled={Boolean(field.value)}
      onPress={ignorePress}
      onValueChange={(value) => {
        // Touched first, so validation of the new value already sees the field touched.
        field.onBlur();
        field.onChange(value);
      }}
    />
  );
}
