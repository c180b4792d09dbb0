import { Picker } from '@react-native-picker/picker';
import { Platform, StyleSheet, Text } from 'react-native';

import { Colors, Fonts } from '@/theme';

import {
  defaultPlaceholder,
  faceText,
  listedItems,
  pickedIndex,
  splitFaceStyle,
} from './selectItems';
import { FaceView, IconView, WrapperView } from './SelectPicker.styles';
import type { SelectPickerProps } from './types';

/**
 * Android and the web build: the app's own face, with the system's picker (a dialog, or the
 * browser's list) laid invisibly over it, so every touch on the face opens the list.
 */
export function OverlaySelectPicker({
  items,
  value,
  onValueChange,
  placeholder = defaultPlaceholder,
  style,
  Icon,
  accessibilityLabel,
  onOpen,
  onClose,
  children,
}: SelectPickerProps) {
  const list = listedItems(items, placeholder);
  const face = faceText(list, value, placeholder);
  const { box, text } = splitFaceStyle(style?.inputAndroid);

  return (
    <WrapperView>
      <FaceView style={box}>
        {children !== undefined ? (
          children
        ) : (
          <Text numberOfLines={1} style={[text, face.isPlaceholder ? style?.placeholder : null]}>
            {face.text}
          </Text>
        )}
        <Picker
          accessibilityLabel={accessibilityLabel}
          mode="dialog"
          prompt={accessibilityLabel}
          selectedValue={Math.max(0, pickedIndex(list, value))}
          onValueChange={(_value, index) => {
            // The list closes on a pick; in the browser the list keeps its focus after it.
            onClose?.();
            const item = list[index];
            if (item) onValueChange(item.value, index);
          }}
          onFocus={onOpen}
          onBlur={onClose}
          style={[styles.overlay, isWeb && styles.browserList]}
        >
          {list.map((item, index) => (
            <Picker.Item
              key={`${index}:${item.label}`}
              label={item.label}
              value={index}
              color={isWeb ? Colors.quendraBlue.base : undefined}
            />
          ))}
        </Picker>
      </FaceView>
      {Icon ? (
        <IconView pointerEvents="none" style={style?.iconContainer}>
          <Icon />
        </IconView>
      ) : null}
    </WrapperView>
  );
}

const isWeb = Platform.OS === 'web';

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0 },
  // The browser draws the opened list in the face and colours of its select element.
  browserList: {
    fontFamily: Fonts.QuendraBasisMedium,
    fontSize: 16,
    color: Colors.quendraBlue.base,
    backgroundColor: Colors.white,
  },
});
