import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { heldLiveLikeToken, useLiveLike } from '@/api/live-like';
import { Config } from '@/app/config';
import { originOf, type LoadRequest } from '@/platform/webview';
import { useAuthContext } from '@/state/AuthContext';

import { HandleUnloggedInteraction } from './HandleUnloggedInteraction';
import { WidgetView, WidgetWebView } from './LiveLikeWebview.styles';
import { widgetScript } from './widgetElement';
import { widgetPageAddress, widgetPageLoadDecision } from './widgetPage';

export interface LiveLikeWebviewProps {
  /** The LiveLike widget id, as the server sent it. */
  widgetId?: unknown;
  /** The widget's kind, which names its element. */
  widgetType?: unknown;
}

const TAKES_TOUCHES = { pointerEvents: 'auto' } as const;
const IGNORES_TOUCHES = { pointerEvents: 'none' } as const;

/**
 * One interactive widget: the widget page in a web view as tall as its content, with the
 * widget's element placed in it. Signed out, the page is drawn without a token and a press on
 * it asks the supporter to log in.
 */
export function LiveLikeWebview({ widgetId, widgetType }: LiveLikeWebviewProps) {
  const { authToken } = useAuthContext();
  const { data } = useLiveLike();
  const token = authToken ? heldLiveLikeToken(data) : undefined;
  const signedIn = token !== undefined;

  const configured = Config.LIVE_LIKE_HTML_URL;
  const address = widgetPageAddress(configured, token);
  const source = useMemo(() => (address ? { uri: address } : undefined), [address]);
  const script = useMemo(() => widgetScript(widgetId, widgetType), [widgetId, widgetType]);

  const pageOrigin = originOf(configured);
  const decide = useCallback(
    (request: LoadRequest) => widgetPageLoadDecision(request, pageOrigin),
    [pageOrigin],
  );

  if (!source) return null;
  return (
    <WidgetView testID="live-like-widget">
      <View testID="live-like-touch-gate" style={signedIn ? TAKES_TOUCHES : IGNORES_TOUCHES}>
        <WidgetWebView
          // A new address or script loads the page again.
          key={`${source.uri}\n${script}`}
          testID="live-like-web-view"
          source={source}
          injectedJavaScript={script}
          onShouldStartLoadWithRequest={decide}
        />
      </View>
      {!signedIn && <HandleUnloggedInteraction />}
    </WidgetView>
  );
}
