/*
 * Chooses the picker once, at load: dialogs on Android, the sheet otherwise.
 */
import { Platform } from 'react-native';

import { DialogDatePicker } from './DialogDatePicker';
import { SheetDatePicker } from './SheetDatePicker';

export const ModalDatePicker = Platform.OS === 'android' ? DialogDatePicker : SheetDatePicker;
