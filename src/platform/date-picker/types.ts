export type DatePickerMode = 'date' | 'time' | 'datetime';

/** A date picker shown over the screen while `isVisible`, each opening starting from `date`. */
export interface ModalDatePickerProps {
  isVisible: boolean;
  mode?: DatePickerMode;
  /** Where the picker starts. */
  date: Date;
  /** The latest date that can be picked. */
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  confirmText?: string;
  cancelText?: string;
}
