import { useCallback } from 'react';
import { Platform } from 'react-native';
import { WebView as EngineView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { defaultLoadDecision, isFromPage, originOf } from './pageOrigin';
import type { LoadRequest, WebViewProps } from './types';

// Every load reaches our own rule: the engine's default would hand addresses of other schemes to
// the system by itself.
const EVERY_ORIGIN = ['*'];

/** The load as our rule sees it, whatever the engine reports. */
export function loadRequestOf(
  event: ShouldStartLoadRequest,
  os: string = Platform.OS,
): LoadRequest {
  return {
    url: typeof event.url === 'string' ? event.url : '',
    isTopFrame: event.isTopFrame !== false,
    // Android reports every load as "other"; only iOS tells a tap from a script.
    userStarted: os === 'ios' ? event.navigationType === 'click' : undefined,
  };
}

/** The phones' web view. */
export function WebView({
  source,
  onShouldStartLoadWithRequest,
  onMessage,
  onLoad,
  ...settings
}: WebViewProps) {
  const shouldStart = useCallback(
    (event: ShouldStartLoadRequest) =>
      (onShouldStartLoadWithRequest ?? defaultLoadDecision)(loadRequestOf(event)),
    [onShouldStartLoadWithRequest],
  );
  const message = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      if (!onMessage || !isFromPage(source, originOf(nativeEvent.url))) return;
      onMessage({ data: typeof nativeEvent.data === 'string' ? nativeEvent.data : '' });
    },
    [onMessage, source],
  );
  return (
    <EngineView
      {...settings}
      source={source}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={shouldStart}
      onMessage={onMessage ? message : undefined}
      onLoad={onLoad ? () => onLoad() : undefined}
    />
  );
}
