/*
 * Chooses the picker once, at load: wheel on iOS, overlay elsewhere.
 */
import { Platform } from 'react-native';

import { OverlaySelectPicker } from './OverlaySelectPicker';
import { WheelSelectPicker } from './WheelSelectPicker';

export const SelectPicker = Platform.OS === 'ios' ? WheelSelectPicker : OverlaySelectPicker;
