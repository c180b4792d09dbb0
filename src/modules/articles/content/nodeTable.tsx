/*
 * Maps each node type to a function that turns such a node into its component. The entries pick
 * out what a component needs from the node, the style handed down by its parent and the context
 * shared by the page. Containers also receive `renderContentBlock`, through which their children
 * come back to this table, so nesting works without the components knowing each other.
 */
import { ContentBlockModule } from './ContentBlockModule';
import {
  blockModuleOf,
  headingLevelOf,
  hyperlinkOf,
  liveLikeWidgetOf,
  nodeKeyOf,
} from './ContentNode';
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

/**
 * Kept apart because two node types use it, which makes them look and react the same.
 */
const hyperlink: NodeDrawing = ({ node, context }) => (
  <HyperlinkNode
    link={hyperlinkOf(node.data)}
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
    // The body is not drawn here. `ContentBlockModule` gets the renderer along with it.
    const { title, body } = blockModuleOf(node.data);
    return <ContentBlockModule title={title} body={body} renderContentBlock={renderContentBlock} />;
  },
  // A fragment adds no view of its own, so the children are laid out directly in whatever
  // surrounds this node.
  content: ({ node, renderContentBlock }) => (
    <>{renderChildren(node.content, renderContentBlock)}</>
  ),
  // `inheritedStyle` is how a list item reaches its paragraphs: the margins it hands down take
  // precedence over the caller's `paragraphStyle`.
  paragraph: ({ node, inheritedStyle, renderContentBlock, context }) => (
    <ParagraphNode
      content={node.content}
      renderContentBlock={renderContentBlock}
      paragraphStyle={context.paragraphStyle}
      inheritedStyle={inheritedStyle}
    />
  ),
  // Only an exact `true` counts as continuing a run. A missing flag, or another value in a
  // payload, means no blank is put before the text.
  text: ({ node, inheritedStyle, context }) => (
    <TextNode
      data={node.data}
      content={node.content}
      textStyle={context.textStyle}
      inheritedStyle={inheritedStyle}
      continuesRun={node.continuesRun === true}
    />
  ),
  // `headingLevelOf` reads the level from the payload. Levels 1 to 6 have their own look, another
  // such as 7 takes just `headerStyle`, and 0 or a text such as '2' draws nothing.
  heading: ({ node, renderContentBlock, context }) => (
    <HeadingNode
      level={headingLevelOf(node.data)}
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
  // The callbacks and the ref must share one key, since the coordinator is common to the page's
  // videos and tells them apart by it. The three calls happen as the block is drawn; what they
  // return is used later by the player.
  video: ({ node, context: { videos } }) => {
    const key = nodeKeyOf(node);
    return (
      <VideoEmbed
        data={node.data}
        onPlayed={videos.onPlayed(key)}
        onFullScreenChange={videos.onFullScreenChange(key)}
        ref={videos.playerRef(key)}
      />
    );
  },
  // The provider is fixed here and not read from the payload.
  social: ({ node }) => <IFramely content={node.data} providerName="twitter" />,
  gallery: ({ node }) => <GalleryEmbedCarousel data={node.data} />,
  'live-like-widget': ({ node }) => {
    // The widget gets its id and type as separate props, so they are taken out of the payload
    // first.
    const { widgetId, widgetType } = liveLikeWidgetOf(node.data);
    return <LiveLikeWebview widgetId={widgetId} widgetType={widgetType} />;
  },
};
