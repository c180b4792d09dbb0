import { useCallback, useMemo, useState } from 'react';

import { CONTENT_HEIGHT_SCRIPT, contentHeightOf, viewportScript } from './autoHeight';
import type { WebViewMessage, WebViewProps } from './types';
import { WebView } from './WebView';

export interface AutoHeightWebViewProps extends WebViewProps {
  /** The page's viewport, set before the owner's script runs. */
  viewportContent?: string;
}

/**
 * A web view as tall as its page's content: a script of ours reports the height, and the owner's
 * own script runs after it. Messages other than the height go to the owner.
 */
export function AutoHeightWebView({
  injectedJavaScript,
  onMessage,
  style,
  viewportContent,
  ...props
}: AutoHeightWebViewProps) {
  const [height, setHeight] = useState(0);

  const script = useMemo(
    () =>
      [
        viewportContent === undefined ? '' : viewportScript(viewportContent),
        CONTENT_HEIGHT_SCRIPT,
        injectedJavaScript ?? '',
        // The phones' engines want the script to end on a value.
        'true;',
      ]
        .filter((part) => part !== '')
        .join('\n'),
    [injectedJavaScript, viewportContent],
  );

  const receive = useCallback(
    (message: WebViewMessage) => {
      const reported = contentHeightOf(message.data);
      if (reported !== undefined) setHeight(reported);
      else onMessage?.(message);
    },
    [onMessage],
  );

  return (
    <WebView
      {...props}
      style={[style, { height }]}
      injectedJavaScript={script}
      onMessage={receive}
    />
  );
}
