/*
 * Puts the alert in the store first, then shows the stored texts and buttons, with defaults filled
 * in, through the system alert, whose presses return to the store.
 */
import { Alert } from 'react-native';

import { openAlert, pressButton } from './alertStore';
import type { ShowAlert } from './types';

/** On phones the alert is the system's own. */
export const showAlert: ShowAlert = (title, message, buttons) => {
  const entry = openAlert(title, message, buttons);
  Alert.alert(
    entry.title,
    entry.message,
    entry.buttons.map((button, index) => ({
      text: button.text,
      style: button.style,
      onPress: () => pressButton(entry.id, index),
    })),
    { cancelable: false },
  );
};
