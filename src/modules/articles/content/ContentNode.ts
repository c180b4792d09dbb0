import { isRecord } from '@/api/recordFields';
import type { StyleProp, TextStyle } from 'react-native';

/** One node of a rich-content tree, as the server sends it; any field may be missing. */
export interface ContentNode {
  nodeType: string;
  key?: string;
  /** The payload; its shape depends on the node type. */
  data?: unknown;
  /** Children, in order; the marks of a text node. */
  content?: unknown;
  /** Set on each child of an ordered list before it is drawn. */
  orderedList?: boolean;
  /** The child's position in its ordered list, from 1. */
  itemIndex?: number;
  /** Set on a text run of a paragraph that carries on the run before it. */
  continuesRun?: boolean;
}

/** The root node handed to the renderer. */
export type ContentModule = ContentNode;

/** The caller's text styles: the mark styles, and the base style that wins over them. */
export interface TextStyleRecord {
  textStyle?: StyleProp<TextStyle>;
  textStyleBold?: StyleProp<TextStyle>;
  textStyleItalic?: StyleProp<TextStyle>;
  textStyleUnderline?: StyleProp<TextStyle>;
}

export function isContentNode(value: unknown): value is ContentNode {
  return isRecord(value) && typeof value.nodeType === 'string';
}

/** A node's children, or none when the field is missing or not a list. */
export function childrenOf(node: { content?: unknown }): readonly unknown[] {
  return Array.isArray(node.content) ? node.content : [];
}
