export { WebView } from './WebView';
export type { LoadRequest, WebViewMessage, WebViewProps, WebViewSource } from './types';
