import type { StyleProp, TextStyle } from 'react-native';

import { ItemColumnView, ItemDotView, ItemNumberText, ItemRowView } from './lists.styles';
import { renderChildren, type RenderContentBlock } from './renderContentBlock';

export interface UnorderedListItemNodeProps {
  content?: unknown;
  orderedList?: boolean;
  itemIndex?: number;
  renderContentBlock: RenderContentBlock;
  /** The item's text style; its font size also sizes the number. */
  style?: StyleProp<TextStyle>;
}

const DEFAULT_NUMBER_SIZE = 15;

/** What each child of an item inherits: no vertical margins, and narrower sides. */
const itemChildStyle: TextStyle = {
  marginTop: 0,
  marginBottom: 0,
  marginLeft: 16,
  marginRight: 16,
};

/** The number's font size: the item style's, when that is one style that sets one. */
export function numberFontSize(style: StyleProp<TextStyle>): number {
  if (style === null || typeof style !== 'object' || Array.isArray(style))
    return DEFAULT_NUMBER_SIZE;
  const { fontSize } = style as TextStyle;
  return typeof fontSize === 'number' ? fontSize : DEFAULT_NUMBER_SIZE;
}

/** A list item: its number in an ordered list, else a dot, then its children. */
export function UnorderedListItemNode({
  content,
  orderedList,
  itemIndex,
  renderContentBlock,
  style,
}: UnorderedListItemNodeProps) {
  const numbered = orderedList === true && typeof itemIndex === 'number';
  return (
    <ItemRowView>
      {numbered ? (
        <ItemNumberText
          style={{ fontSize: numberFontSize(style) }}
        >{`${itemIndex}.`}</ItemNumberText>
      ) : (
        <ItemDotView testID="list-item-dot" />
      )}
      <ItemColumnView style={style}>
        {renderChildren(content, renderContentBlock, { inheritedStyle: itemChildStyle })}
      </ItemColumnView>
    </ItemRowView>
  );
}
