import styled from 'styled-components/native';

import { WebView } from '@/platform/webview';

/** The post's box; its shape comes from the post's network. */
export const EmbedBox = styled.View`
  width: 100%;
  overflow: hidden;
`;

export const EmbedWebView = styled(WebView)`
  flex: 1;
  opacity: 0.99;
`;
