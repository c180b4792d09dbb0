import { isRecord, recordOf } from '@/api/recordFields';
import type { StyleProp, TextStyle } from 'react-native';

// Nodes are drawn as the server sends them, since the node table dispatches on any shape: the
// node components read their fields through the readers here and nowhere else.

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

/** A child as a node with the given fields set; a child that is no record keeps only those. */
export function childWith(child: unknown, fields: Partial<ContentNode>): unknown {
  return { ...recordOf(child), ...fields };
}

/** A node's key, or empty text when it has none. */
export function nodeKeyOf(node: ContentNode): string {
  return typeof node.key === 'string' ? node.key : '';
}

/** A heading's level from its data; 0 when that is no finite number. */
export function headingLevelOf(data: unknown): number {
  return typeof data === 'number' && Number.isFinite(data) ? data : 0;
}

/** A link's data: nothing when it is no object, else its `uri` when that is text. */
export function hyperlinkOf(data: unknown): { uri?: string } | undefined {
  if (data === null || typeof data !== 'object') return undefined;
  const uri = (data as { uri?: unknown }).uri;
  return typeof uri === 'string' ? { uri } : {};
}

/** A content block module's title (only non-empty text) and the nodes of its body. */
export function blockModuleOf(data: unknown): { title?: string; body: unknown } {
  const { title, bodyContent } = recordOf(data);
  const body = recordOf(bodyContent).content;
  return typeof title === 'string' && title !== '' ? { title, body } : { body };
}

/** A live widget's names, as its view takes them. */
export function liveLikeWidgetOf(data: unknown): { widgetId: unknown; widgetType: unknown } {
  const { widgetId, widgetType } = recordOf(data);
  return { widgetId, widgetType };
}
