import type { StyleProp, TextStyle } from 'react-native';

import { ParagraphText } from './ParagraphNode.styles';
import { renderChildren, type RenderContentBlock } from './renderContentBlock';

export interface ParagraphNodeProps {
  content?: unknown;
  renderContentBlock: RenderContentBlock;
  paragraphStyle?: StyleProp<TextStyle>;
  inheritedStyle?: StyleProp<TextStyle>;
}

/** One paragraph: its runs and links flow inside one text block. */
export function ParagraphNode({
  content,
  renderContentBlock,
  paragraphStyle,
  inheritedStyle,
}: ParagraphNodeProps) {
  return (
    <ParagraphText style={inheritedStyle ?? paragraphStyle}>
      {renderChildren(content, renderContentBlock)}
    </ParagraphText>
  );
}
