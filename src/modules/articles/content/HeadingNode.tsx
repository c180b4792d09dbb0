import type { StyleProp, TextStyle } from 'react-native';

import { HeadingBarView, headingTextStyles, HeadingView } from './HeadingNode.styles';
import { renderChildren, type RenderContentBlock } from './renderContentBlock';

export interface HeadingNodeProps {
  /** The level, 1 to 6; 0 draws an empty heading. */
  level: number;
  content?: unknown;
  renderContentBlock: RenderContentBlock;
  /** For a level outside 1 to 6. */
  headerStyle?: StyleProp<TextStyle>;
}

function levelStyle(level: number) {
  return Object.prototype.hasOwnProperty.call(headingTextStyles, level)
    ? headingTextStyles[level as keyof typeof headingTextStyles]
    : undefined;
}

/** A heading: its runs take the level's text style. */
export function HeadingNode({ level, content, renderContentBlock, headerStyle }: HeadingNodeProps) {
  if (level === 0) return <HeadingView />;
  const style = levelStyle(level);
  return (
    <HeadingView>
      {renderChildren(content, renderContentBlock, { inheritedStyle: style ?? headerStyle })}
      {level === 2 && <HeadingBarView testID="heading-bar" />}
    </HeadingView>
  );
}
