/*
 * Draws a pressable face and, in a modal, a native wheel whose rows are known by their place in
 * one list. That list serves the face text, the selected row and the lookup of a pick alike. The
 * picked value stays with the caller, who hears of a pick as soon as the wheel reports it, not
 * when the sheet closes; only the open flag is kept here.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Modal, Text, View } from 'react-native';

import {
  defaultPlaceholder,
  faceText,
  listedItems,
  pickedIndex,
  splitFaceStyle,
} from './selectItems';
import {
  BackdropPressable,
  DoneBarView,
  DoneButton,
  DoneText,
  FacePressable,
  IconView,
  SheetView,
  WrapperView,
} from './SelectPicker.styles';
import type { SelectPickerProps } from './types';

/** iOS: a face that opens the wheel in a bottom sheet, closed by its done button. */
export function WheelSelectPicker({
  items,
  value,
  onValueChange,
  onDonePress,
  placeholder = defaultPlaceholder,
  style,
  Icon,
  doneText = 'Done',
  accessibilityLabel,
  onOpen,
  onClose,
  children,
}: SelectPickerProps) {
  const [open, setOpenState] = useState(false);
  // The face, the backdrop, the done button and the system's close request all go through here,
  // which keeps onOpen and onClose in step with the sheet.
  const setOpen = (next: boolean) => {
    setOpenState(next);
    (next ? onOpen : onClose)?.();
  };
  // Row numbers count the placeholder: with the default one, row 0 reports null and the first item
  // is row 1; with a null placeholder the first item is row 0.
  const list = listedItems(items, placeholder);
  const face = faceText(list, value, placeholder);
  const { box, text } = splitFaceStyle(style?.inputIOS);

  return (
    <WrapperView>
      <FacePressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ text: face.text }}
        onPress={() => setOpen(true)}
        style={box}
      >
        {children !== undefined ? (
          children
        ) : (
          <Text numberOfLines={1} style={[text, face.isPlaceholder ? style?.placeholder : null]}>
            {face.text}
          </Text>
        )}
      </FacePressable>
      {Icon ? (
        <IconView pointerEvents="none" style={style?.iconContainer}>
          <Icon />
        </IconView>
      ) : null}
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <BackdropPressable accessible={false} onPress={() => setOpen(false)}>
          <View onStartShouldSetResponder={() => true}>
            <SheetView>
              <DoneBarView>
                <DoneButton
                  accessibilityRole="button"
                  onPress={() => {
                    // The caller hears onClose before onDonePress; the other ways of closing call
                    // onClose alone.
                    setOpen(false);
                    onDonePress?.();
                  }}
                >
                  <DoneText>{doneText}</DoneText>
                </DoneButton>
              </DoneBarView>
              <Picker
                accessibilityLabel={accessibilityLabel}
                selectedValue={Math.max(0, pickedIndex(list, value))}
                onValueChange={(_value, index) => {
                  // The wheel's own value is just a row number, so the item's value is looked up;
                  // an index outside the list reports nothing.
                  const item = list[index];
                  if (item) onValueChange(item.value, index);
                }}
              >
                {list.map((item, index) => (
                  <Picker.Item key={`${index}:${item.label}`} label={item.label} value={index} />
                ))}
              </Picker>
            </SheetView>
          </View>
        </BackdropPressable>
      </Modal>
    </WrapperView>
  );
}
