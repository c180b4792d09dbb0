import type { SettingsItem } from '../SettingsItem';
import { ArrowRightSvg } from './ArrowRightSvg';
import { OptionText, RowRightView, RowTitleText, RowTouchable } from './SettingsRow.styles';

export interface SettingsRowProps {
  item: SettingsItem;
  /** The option text, when the row shows one. */
  option?: string;
  onPress: (item: SettingsItem) => void;
}

/** One settings row: the title, and at the right the option text with its chevron. */
export function SettingsRow({ item, option, onPress }: SettingsRowProps) {
  return (
    <RowTouchable accessibilityRole="button" onPress={() => onPress(item)}>
      <RowTitleText numberOfLines={1}>{item.title}</RowTitleText>
      {option !== undefined ? (
        <RowRightView>
          <OptionText numberOfLines={1}>{option}</OptionText>
          <ArrowRightSvg width={9} height={15} />
        </RowRightView>
      ) : null}
    </RowTouchable>
  );
}
