import { Colors } from '@/theme';

export interface FieldColours {
  restingLabel: string;
  focusedLabel: string;
  border: string;
}

/** A bound field shows its message once it has been touched and while it has one. */
export function fieldShowsError(error: string | undefined, touched: boolean): boolean {
  return touched && typeof error === 'string' && error.length > 0;
}

/** A field bound to the form store: an error turns the label and the border red. */
export function boundFieldColours(showsError: boolean, focused: boolean): FieldColours {
  return {
    restingLabel: showsError ? Colors.red : Colors.midGrey,
    focusedLabel: showsError ? Colors.red : Colors.vibrantBlue.base,
    border: showsError ? Colors.red : focused ? Colors.vibrantBlue.base : Colors.midGrey,
  };
}

/** A field driven by its caller: the focused label stays blue, also with an error. */
export function floatingFieldColours(isError: boolean, isFocused: boolean): FieldColours {
  return {
    restingLabel: isError ? Colors.red : Colors.midGrey,
    focusedLabel: Colors.vibrantBlue.base,
    border: isError ? Colors.red : isFocused ? Colors.vibrantBlue.base : Colors.midGrey,
  };
}
