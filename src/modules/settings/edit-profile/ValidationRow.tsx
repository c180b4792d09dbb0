/*
 * Draws one validation message beside a small cross; it has no condition of its own, so the caller
 * mounts it when there is something to say.
 */
import { CloseSvg } from '@/components/icons';
import { Colors } from '@/theme';

import { ValidationRowText, ValidationRowView } from './EditProfileScreen.styles';

/** A grey cross and a message under a field. */
export function ValidationRow({ validationText }: { validationText: string }) {
  return (
    <ValidationRowView accessibilityRole="alert">
      <CloseSvg width={12} height={12} fill={Colors.darkGrey} />
      <ValidationRowText>{validationText}</ValidationRowText>
    </ValidationRowView>
  );
}
