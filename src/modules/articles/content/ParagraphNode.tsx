import type { StyleProp, TextStyle } from 'react-native';

import { childrenOf, childWith } from './ContentNode';
import { ParagraphText } from './ParagraphNode.styles';
import { renderChildren, type RenderContentBlock } from './renderContentBlock';
import { runsContinued } from './runText';

export interface ParagraphNodeProps {
  content?: unknown;
  renderContentBlock: RenderContentBlock;
  paragraphStyle?: StyleProp<TextStyle>;
  inheritedStyle?: StyleProp<TextStyle>;
}

/**
 * One paragraph: its runs and links flow inside one text block, each run told whether it carries
 * on the text before it.
 */
export function ParagraphNode({
  content,
  renderContentBlock,
  paragraphStyle,
  inheritedStyle,
}: ParagraphNodeProps) {
  const continued = runsContinued(childrenOf({ content }));
  const markRun = (child: unknown, index: number) =>
    childWith(child, { continuesRun: continued[index] });
  return (
    <ParagraphText style={inheritedStyle ?? paragraphStyle}>
      {renderChildren(content, renderContentBlock, { each: markRun })}
    </ParagraphText>
  );
}
