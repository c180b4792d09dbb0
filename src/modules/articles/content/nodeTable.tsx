import { recordOf } from '@/api/recordFields';
import { ContentBlockModule } from './ContentBlockModule';
import { HeadingNode } from './HeadingNode';
import { HyperlinkNode } from './HyperlinkNode';
import { OrderedListNode } from './OrderedListNode';
import { ParagraphNode } from './ParagraphNode';
import {
  FeaturedArticle,
  FeaturedMatchNode,
  FullImage,
  GalleryEmbedCarousel,
  IFramely,
  LiveLikeWebview,
  PullQuote,
  RestrictedImage,
  VideoEmbed,
} from './embeddedBlocks';
import { renderChildren, type NodeDrawing } from './renderContentBlock';
import { TextNode } from './TextNode';
import { UnorderedListItemNode } from './UnorderedListItemNode';
import { UnorderedListNode } from './UnorderedListNode';

const hyperlink: NodeDrawing = ({ node, context }) => (
  <HyperlinkNode
    data={node.data}
    content={node.content}
    linkStyle={context.linkStyle}
    onLinkPress={context.onLinkPress}
  />
);

/**
 * The drawing of each node type. A type missing here ("mark" among them, which only its text node
 * reads) draws nothing. Blocks are keyed by their node's key where they are drawn in a list.
 */
export const nodeTable: Readonly<Record<string, NodeDrawing>> = {
  'content-block-module': ({ node, renderContentBlock }) => {
    const { title, bodyContent } = recordOf(node.data);
    return (
      <ContentBlockModule
        title={title}
        bodyContent={bodyContent}
        renderContentBlock={renderContentBlock}
      />
    );
  },
  content: ({ node, renderContentBlock }) => (
    <>{renderChildren(node.content, renderContentBlock)}</>
  ),
  paragraph: ({ node, inheritedStyle, renderContentBlock, context }) => (
    <ParagraphNode
      content={node.content}
      renderContentBlock={renderContentBlock}
      paragraphStyle={context.paragraphStyle}
      inheritedStyle={inheritedStyle}
    />
  ),
  text: ({ node, inheritedStyle, context }) => (
    <TextNode
      data={node.data}
      content={node.content}
      textStyle={context.textStyle}
      inheritedStyle={inheritedStyle}
      continuesRun={node.continuesRun === true}
    />
  ),
  heading: ({ node, renderContentBlock, context }) => (
    <HeadingNode
      data={node.data}
      content={node.content}
      renderContentBlock={renderContentBlock}
      headerStyle={context.headerStyle}
    />
  ),
  hyperlink,
  'entry-hyperlink': hyperlink,
  'unordered-list': ({ node, renderContentBlock }) => (
    <UnorderedListNode content={node.content} renderContentBlock={renderContentBlock} />
  ),
  'ordered-list': ({ node, renderContentBlock }) => (
    <OrderedListNode content={node.content} renderContentBlock={renderContentBlock} />
  ),
  'list-item': ({ node, renderContentBlock, context }) => (
    <UnorderedListItemNode
      content={node.content}
      orderedList={node.orderedList}
      itemIndex={node.itemIndex}
      renderContentBlock={renderContentBlock}
      style={context.textStyle?.textStyle}
    />
  ),
  'featured-match-promo': ({ node }) => <FeaturedMatchNode data={node.data} />,
  'full-image': ({ node }) => <FullImage imageData={node.data} />,
  'restricted-image': ({ node }) => <RestrictedImage imageData={node.data} />,
  'featured-article': ({ node }) => <FeaturedArticle data={node.data} />,
  'pull-quote': ({ node }) => <PullQuote data={node.data} />,
  video: ({ node, context: { videos } }) => {
    const key = typeof node.key === 'string' ? node.key : '';
    return (
      <VideoEmbed
        data={node.data}
        onPlayed={videos.onPlayed(key)}
        onFullScreenChange={videos.onFullScreenChange(key)}
        ref={videos.playerRef(key)}
      />
    );
  },
  social: ({ node }) => <IFramely content={node.data} providerName="twitter" />,
  gallery: ({ node }) => <GalleryEmbedCarousel data={node.data} />,
  'live-like-widget': ({ node }) => {
    const { widgetId, widgetType } = recordOf(node.data);
    return <LiveLikeWebview widgetId={widgetId} widgetType={widgetType} />;
  },
};
