/*
 * Lays out a modal sheet at the bottom of the screen around whatever picker is passed as children.
 * It holds no state: visibility, button texts and the disabled flag come from the caller, and
 * every way out ends in onConfirm or onCancel.
 */
import type { ReactNode } from 'react';
import { Modal, View } from 'react-native';

import {
  BackdropPressable,
  ButtonRowView,
  SheetButton,
  SheetButtonText,
  SheetView,
} from './DatePickerSheet.styles';

/** The bottom sheet that holds a picker, with its cancel and confirm buttons. */
export function DatePickerSheet({
  isVisible,
  onConfirm,
  onCancel,
  confirmText,
  cancelText,
  confirmDisabled = false,
  children,
}: {
  /**
   * The sheet does not hide itself after a button press; the caller must turn this false.
   */
  isVisible: boolean;
  onConfirm: () => void;
  /**
   * Reached from the cancel button, a press on the backdrop and the system's own close request,
   * such as Android's back button.
   */
  onCancel: () => void;
  confirmText: string;
  cancelText: string;
  /**
   * Blocks confirming only; cancelling stays possible.
   */
  confirmDisabled?: boolean;
  children: ReactNode;
}) {
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onCancel}>
      <BackdropPressable accessible={false} onPress={onCancel}>
        {/* Presses on the sheet stay on the sheet. */}
        <View onStartShouldSetResponder={() => true}>
          <SheetView>
            {children}
            <ButtonRowView>
              <SheetButton accessibilityRole="button" onPress={onCancel}>
                <SheetButtonText>{cancelText}</SheetButtonText>
              </SheetButton>
              <SheetButton
                accessibilityRole="button"
                accessibilityState={{ disabled: confirmDisabled }}
                disabled={confirmDisabled}
                onPress={onConfirm}
              >
                <SheetButtonText confirms>{confirmText}</SheetButtonText>
              </SheetButton>
            </ButtonRowView>
          </SheetView>
        </View>
      </BackdropPressable>
    </Modal>
  );
}
