import { useMemo, type ReactNode } from 'react';
import { Modal, PanResponder } from 'react-native';

import { BackdropPressable, PanelView } from './CustomBottomSheetDialog.styles';

export interface CustomBottomSheetDialogProps {
  isModalShown: boolean;
  closeModal: () => void;
  children: ReactNode;
}

/** How far down a swipe must go to close the panel. */
const SWIPE_CLOSE = 40;

/** A panel at the bottom over a dimmed backdrop; a tap beside it, a swipe down or Back closes it. */
export function CustomBottomSheetDialog({
  isModalShown,
  closeModal,
  children,
}: CustomBottomSheetDialogProps) {
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dy }) => dy > 8,
        onPanResponderRelease: (_event, { dy }) => {
          if (dy > SWIPE_CLOSE) closeModal();
        },
      }),
    [closeModal],
  );
  return (
    <Modal transparent animationType="slide" visible={isModalShown} onRequestClose={closeModal}>
      <BackdropPressable
        testID="bottom-sheet-backdrop"
        accessibilityLabel="Close"
        onPress={closeModal}
      >
        {/* Touches on the panel stay on it rather than closing it through the backdrop. */}
        <PanelView {...swipe.panHandlers} onStartShouldSetResponder={() => true}>
          {children}
        </PanelView>
      </BackdropPressable>
    </Modal>
  );
}
