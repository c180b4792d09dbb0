import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { ContentModule, TextStyleRecord } from './ContentNode';
import { PageDateText, PageScrollView, PageTitleText } from './ContentRenderer.styles';
import { nodeTable } from './nodeTable';
import { pageDate } from './pageDate';
import { createContentBlockRenderer, type RendererContext } from './renderContentBlock';
import { relativeSize } from './typography';
import { useOneVideoAtATime } from './useOneVideoAtATime';

export interface ContentRendererProps {
  contentModule: ContentModule;
  /** Of the scroll view. */
  wrapperStyle?: StyleProp<ViewStyle>;
  /** Of the scroll view's content. */
  wrapperContentStyle?: StyleProp<ViewStyle>;
  /** Added to the title and the date line. */
  pageHeaderStyle?: StyleProp<TextStyle>;
  textStyle?: TextStyleRecord;
  /** Of paragraphs that inherit no style. */
  paragraphStyle?: StyleProp<TextStyle>;
  /** Of headings whose level is not 1 to 6. */
  headerStyle?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  /** Runs when a link is pressed, before it opens. */
  onLinkPress?: () => void;
  /** Leaves room for a see-through header on iOS. */
  withTop?: boolean;
  /** Ends the page with room to scroll its end clear of the tab bar. */
  withBottom?: boolean;
  /** Date-time text of the date line. */
  date?: string | null;
  title?: string | null;
}

const IOS_TOP_MARGIN = 92;

/** A rich-content tree drawn as one scrolling page, with at most one of its videos playing. */
export function ContentRenderer({
  contentModule,
  wrapperStyle,
  wrapperContentStyle,
  pageHeaderStyle,
  textStyle,
  paragraphStyle,
  headerStyle,
  linkStyle,
  onLinkPress,
  withTop = false,
  withBottom = true,
  date,
  title,
}: ContentRendererProps) {
  const videos = useOneVideoAtATime();
  const { i18n } = useTranslation();

  const renderContentBlock = useMemo(() => {
    const context: RendererContext = {
      textStyle,
      paragraphStyle,
      headerStyle,
      linkStyle,
      onLinkPress,
      videos,
    };
    return createContentBlockRenderer(nodeTable, context);
  }, [textStyle, paragraphStyle, headerStyle, linkStyle, onLinkPress, videos]);

  const dateLine = pageDate(date, i18n.language);
  const topMargin = withTop && Platform.OS === 'ios' ? IOS_TOP_MARGIN : 0;
  return (
    <PageScrollView
      testID="content-renderer"
      showsVerticalScrollIndicator={false}
      style={[{ marginTop: topMargin }, wrapperStyle]}
      contentContainerStyle={[
        { paddingBottom: withBottom ? relativeSize('xxLarge') : 0 },
        wrapperContentStyle,
      ]}
    >
      {typeof title === 'string' && title !== '' && (
        <PageTitleText style={pageHeaderStyle}>{title}</PageTitleText>
      )}
      {dateLine !== '' && <PageDateText style={pageHeaderStyle}>{dateLine}</PageDateText>}
      {renderContentBlock(contentModule)}
    </PageScrollView>
  );
}
