/*
 * Lays out a widget's box and the see-through web view in it, both the screen's width less 32,
 * with the page's own scrolling off because the view grows with its content.
 */
import styled from 'styled-components/native';

import { AutoHeightWebView } from '@/platform/webview';
import { Sizes } from '@/theme';

export const WidgetView = styled.View`
  position: relative;
  margin: ${Sizes.gutterSize}px ${Sizes.gutterSize * 2}px;
  width: ${Sizes.screen.width - 32}px;
`;

export const WidgetWebView = styled(AutoHeightWebView).attrs({
  javaScriptEnabled: true,
  scrollEnabled: false,
  bounces: false,
  overScrollMode: 'never',
  androidLayerType: 'software',
  viewportContent: 'width=device-width, user-scalable=no',
})`
  width: ${Sizes.screen.width - 32}px;
  background-color: transparent;
`;
