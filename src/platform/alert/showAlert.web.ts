import { openAlert } from './alertStore';
import type { ShowAlert } from './types';

/** On the web the alert is drawn by `AlertHost`, which the app root mounts. */
export const showAlert: ShowAlert = (title, message, buttons) => {
  openAlert(title, message, buttons);
};
