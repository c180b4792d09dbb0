export { AutoHeightWebView, type AutoHeightWebViewProps } from './AutoHeightWebView';
export { originOf } from './pageOrigin';
export { WebView } from './WebView';
export type { LoadRequest, WebViewMessage, WebViewProps, WebViewSource } from './types';
