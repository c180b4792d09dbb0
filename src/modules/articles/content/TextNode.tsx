import type { StyleProp, TextStyle } from 'react-native';

import type { TextStyleRecord } from './ContentNode';
import { formatTextNodeContent } from './formatTextNodeContent';
import { callerStyleOrder, marksOf } from './textMarks';
import { PlainRunText, RunText } from './TextNode.styles';

export interface TextNodeProps {
  data?: unknown;
  /** The run's marks. */
  content?: unknown;
  textStyle?: TextStyleRecord;
  inheritedStyle?: StyleProp<TextStyle>;
}

/** One run of text with its bold, italic and underline marks. */
export function TextNode({ data, content, textStyle, inheritedStyle }: TextNodeProps) {
  const text = formatTextNodeContent(typeof data === 'string' ? data : '');
  const marks = marksOf(content);
  // An unmarked run inside a heading or a list item is drawn in that style alone.
  if (marks.size === 0 && inheritedStyle != null) {
    return <PlainRunText style={inheritedStyle}>{text}</PlainRunText>;
  }
  const callerStyles = callerStyleOrder(marks).map((name) => textStyle?.[name]);
  return (
    <RunText
      $bold={marks.has('bold')}
      $italic={marks.has('italic')}
      $underline={marks.has('underline')}
      style={callerStyles}
    >
      {text}
    </RunText>
  );
}
