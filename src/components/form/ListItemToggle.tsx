/*
 * Puts a controlled switch in the right slot of a `ListItem`: the switch draws `isEnabled` and
 * hands a flip to `onValueChange`, so the caller must store the new value. `disabled` dims and
 * locks the switch alone; it isn't passed on to the row.
 */
import { Switch } from 'react-native';

import { ListItem, type ListItemProps } from './ListItem';
import { toggleLook, toggleOpacity, toggleTransform } from './ListItemToggle.styles';

export interface ListItemToggleProps extends ListItemProps {
  isEnabled: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
}

/** A `ListItem` with a switch at its right. */
export function ListItemToggle({
  isEnabled,
  onValueChange,
  disabled = false,
  ...itemProps
}: ListItemToggleProps) {
  // `right` follows the spread, so the switch replaces a `right` given by the caller.
  return (
    <ListItem
      {...itemProps}
      right={
        <Switch
          accessibilityLabel={itemProps.title}
          value={isEnabled}
          onValueChange={onValueChange}
          disabled={disabled}
          trackColor={toggleLook.trackColor}
          ios_backgroundColor={toggleLook.iosBackgroundColor}
          thumbColor={toggleLook.thumbColor}
          style={{
            opacity: disabled ? toggleOpacity.disabled : toggleOpacity.enabled,
            transform: toggleTransform,
          }}
        />
      }
    />
  );
}
