/*
 * Maps one provider's row onto the shared button: the row supplies colours, styles and mark, the
 * caller the translated title and the press handler.
 */
import { CustomButton, IconPosition } from '@/components/form';

import type { SocialButtonRow } from './socialButtonRows';

interface SocialButtonProps {
  row: SocialButtonRow;
  title: string;
  onPress: () => void;
}

/** One provider's full-width button, its mark at the left. */
export function SocialButton({ row, title, onPress }: SocialButtonProps) {
  // `Mark` is capitalised because JSX treats a lower-case tag as a built-in element.
  const { Mark, markProps } = row;
  return (
    <CustomButton
      title={title}
      onPress={onPress}
      bgColor={row.bgColor}
      style={row.buttonCustomStyle}
      textStyle={row.textStyle}
      icon={<Mark {...markProps} />}
      iconPosition={IconPosition.LEFT}
    />
  );
}
