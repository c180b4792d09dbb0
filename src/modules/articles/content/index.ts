export { ContentRenderer, type ContentRendererProps } from './ContentRenderer';
export type { ContentModule, ContentNode, TextStyleRecord } from './ContentNode';
export { MAX_CONTENT_DEPTH, type RenderContentBlock } from './renderContentBlock';
export {
  alternative,
  fontBuilder,
  fontSize,
  gridSize,
  regular,
  relativeSize,
  sizes,
  styledType,
  typeStyles,
  type FontDescription,
} from './typography';
export { formatTextNodeContent } from './formatTextNodeContent';
