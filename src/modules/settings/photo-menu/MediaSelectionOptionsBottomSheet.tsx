/*
 * Lists the photo actions in a bottom panel, with a separate Cancel button below them. It keeps no
 * state: the owner decides when it shows and what each action does, and Cancel shares `closeModal`
 * with the dialog's own ways of closing.
 */
import { useTranslation } from 'react-i18next';

import { CustomBottomSheetDialog } from './CustomBottomSheetDialog';
import {
  CancelTouchable,
  ChoicesView,
  ChoiceText,
  ChoiceTouchable,
} from './MediaSelectionOptionsBottomSheet.styles';

export interface MediaSelectionOptionsBottomSheetProps {
  isModalShown: boolean;
  closeModal: () => void;
  /**
   * The `sheet` object of `usePhotoMenu` uses the same names, this spelling included, so a rename
   * has to be made in both.
   */
  onSelectFromGalery: () => void;
  onSelectFromCamera: () => void;
  onRemovePhoto: () => void;
}

/** The photo choices in a bottom panel; a choice leaves the panel open until it is closed. */
export function MediaSelectionOptionsBottomSheet({
  isModalShown,
  closeModal,
  onSelectFromGalery,
  onSelectFromCamera,
  onRemovePhoto,
}: MediaSelectionOptionsBottomSheetProps) {
  const { t } = useTranslation();
  // Shown from top to bottom in this order, which matches the iOS action sheet. The title is also
  // the React key, so two choices must not translate to the same text.
  const choices: [string, () => void][] = [
    [t('Settings.TakePhoto'), onSelectFromCamera],
    [t('Settings.ChooseFromLibrary'), onSelectFromGalery],
    [t('Settings.RemovePhoto'), onRemovePhoto],
  ];
  return (
    <CustomBottomSheetDialog isModalShown={isModalShown} closeModal={closeModal}>
      <ChoicesView>
        {choices.map(([title, onPress]) => (
          <ChoiceTouchable key={title} accessibilityRole="button" onPress={onPress}>
            <ChoiceText>{title}</ChoiceText>
          </ChoiceTouchable>
        ))}
      </ChoicesView>
      <CancelTouchable accessibilityRole="button" onPress={closeModal}>
        <ChoiceText $bold>{t('Auth.Cancel')}</ChoiceText>
      </CancelTouchable>
    </CustomBottomSheetDialog>
  );
}
