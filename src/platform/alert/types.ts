export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  /** Runs after the alert has left the screen. */
  onPress?: () => void;
}

/**
 * A system alert: a title, an optional message and its buttons in the order given (the cancel
 * button first, as every alert of the app lists it). Without buttons it has one "OK" button. The
 * user must choose a button: the alert is not dismissed by a tap beside it.
 */
export type ShowAlert = (title: string, message?: string, buttons?: readonly AlertButton[]) => void;

/** An alert as it was put on screen. */
export interface ShownAlert {
  id: number;
  title: string;
  message?: string;
  buttons: readonly { text: string; style: AlertButtonStyle }[];
}

export interface AlertRecords {
  /** Every alert shown, oldest first. */
  shown: readonly ShownAlert[];
  /** The alerts still on screen, the front one first. */
  open: readonly ShownAlert[];
  /** The buttons pressed, oldest first. */
  presses: readonly { alertId: number; text: string }[];
}
