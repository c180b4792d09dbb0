import type { StyleProp, TextStyle } from 'react-native';

import type { TextStyleRecord } from './ContentNode';
import { drawnRunText } from './runText';
import { callerStyleOrder, marksOf } from './textMarks';
import { PlainRunText, RunText } from './TextNode.styles';

export interface TextNodeProps {
  data?: unknown;
  /** The run's marks. */
  content?: unknown;
  textStyle?: TextStyleRecord;
  inheritedStyle?: StyleProp<TextStyle>;
  /** The run follows a run of its paragraph that ends in a word. */
  continuesRun?: boolean;
}

/** One run of text with its bold, italic and underline marks. */
export function TextNode({
  data,
  content,
  textStyle,
  inheritedStyle,
  continuesRun,
}: TextNodeProps) {
  const text = drawnRunText(data, continuesRun);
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
