import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { FRAME_SANDBOX, frameAddress } from './frameDocument';
import { injectionMessage } from './injection';
import { defaultLoadDecision, OPAQUE_ORIGIN, sourceOrigin } from './pageOrigin';
import type { WebViewProps } from './types';

const FRAME_STYLE = { border: 0, display: 'block', width: '100%', height: '100%' } as const;

/** The web build's web view: the page in a sandboxed frame. */
export function WebView({
  source,
  style,
  testID,
  onShouldStartLoadWithRequest,
  onMessage,
  onLoad,
  injectedJavaScript,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const address = frameAddress(source);
  const pageUri = 'uri' in source ? address : undefined;
  const origin = sourceOrigin(source);

  // The latest callbacks, so that a new function from the owner neither reloads nor resubscribes.
  const decide = useRef(onShouldStartLoadWithRequest);
  const receive = useRef(onMessage);
  const loaded = useRef(onLoad);
  const script = useRef(injectedJavaScript);
  useEffect(() => {
    decide.current = onShouldStartLoadWithRequest;
    receive.current = onMessage;
    loaded.current = onLoad;
    script.current = injectedJavaScript;
  });

  // Addressed to the page's origin: a frame that went elsewhere never receives the script.
  const inject = () => {
    const page = frame.current?.contentWindow;
    if (!script.current || !page || pageUri === undefined || origin === OPAQUE_ORIGIN) return;
    page.postMessage(injectionMessage(script.current), origin);
  };

  // A page by address loads only once the owner allows it. Later loads inside the frame are the
  // browser's own business: it tells the app nothing of them.
  useEffect(() => {
    const element = frame.current;
    if (pageUri === undefined || !element) return;
    const allowed = (decide.current ?? defaultLoadDecision)({
      url: pageUri,
      isTopFrame: true,
      userStarted: false,
    });
    if (allowed) element.src = pageUri;
    else element.removeAttribute('src');
  }, [pageUri]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const page = frame.current?.contentWindow;
      if (!page || event.source !== page || event.origin !== origin) return;
      if (typeof event.data === 'string') receive.current?.({ data: event.data });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin]);

  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        src={pageUri === undefined ? address : undefined}
        sandbox={FRAME_SANDBOX}
        allow="fullscreen; autoplay; encrypted-media; picture-in-picture"
        style={FRAME_STYLE}
        onLoad={() => {
          inject();
          loaded.current?.();
        }}
      />
    </View>
  );
}
