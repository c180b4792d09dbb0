import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import {
  DescriptionText,
  IconCellView,
  iconCellWidths,
  ItemTouchable,
  LeftGroupView,
  RightGroupView,
  RightView,
  TextColumnView,
  TitleText,
  ValueText,
} from './ListItem.styles';

export interface ListItemProps {
  title?: string;
  /** A second line, drawn only when not empty. */
  description?: string;
  icon?: ReactNode;
  /** Leaves out the icon cell. */
  emptyIcon?: boolean;
  /** Text at the right, drawn only when not empty. */
  value?: string;
  valueStyle?: StyleProp<TextStyle>;
  right?: ReactNode;
  textColor?: string;
  onPress?: () => void;
  wrapperStyle?: StyleProp<ViewStyle>;
  /** The row takes no presses. */
  disableTouchableOpacity?: boolean;
}

/** A settings row: icon, title and description at the left; value and control at the right. */
export function ListItem({
  title,
  description,
  icon,
  emptyIcon = false,
  value,
  valueStyle,
  right,
  textColor = '#000',
  onPress,
  wrapperStyle,
  disableTouchableOpacity = false,
}: ListItemProps) {
  return (
    <ItemTouchable
      accessibilityRole={disableTouchableOpacity ? undefined : 'button'}
      disabled={disableTouchableOpacity}
      onPress={onPress}
      style={wrapperStyle}
    >
      <LeftGroupView>
        <IconCellView
          testID="list-item-icon-cell"
          cellWidth={emptyIcon ? iconCellWidths.empty : iconCellWidths.standard}
        >
          {icon}
        </IconCellView>
        <TextColumnView>
          <TitleText textColor={textColor}>{title}</TitleText>
          {description ? <DescriptionText>{description}</DescriptionText> : null}
        </TextColumnView>
      </LeftGroupView>
      <RightGroupView>
        {value ? <ValueText style={valueStyle}>{value}</ValueText> : null}
        {right !== undefined && right !== null ? <RightView>{right}</RightView> : null}
      </RightGroupView>
    </ItemTouchable>
  );
}
