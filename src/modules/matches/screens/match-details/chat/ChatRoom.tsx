import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { heldLiveLikeToken, useLiveLike } from '@/api/live-like';
import { Config } from '@/app/config';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { AppRoute } from '@/navigation/AppRoute';
import { originOf, WebView, type LoadRequest, type WebViewMessage } from '@/platform/webview';
import { useAuthContext } from '@/state/AuthContext';
import { Colors } from '@/theme';

import { chatPageLoadDecision } from './chatPage';
import { ChatView, SpinnerOverlay } from './ChatRoom.styles';
import { CLEAR_STORAGE_SCRIPT, chatScript, LOGIN_REQUEST } from './chatScript';
import { useChatHubRoom } from './useChatHubRoom';
import { keyboardInset, useKeyboardHeight } from './useKeyboardHeight';

export type ChatRoomProps = {
  /** The LiveLike chat room. */
  liveLikeId?: string;
  /** A chat hub room whose LiveLike room is looked up when none is given. */
  id?: string;
};

const IOS_ONLY = ['ios'];
const fill = StyleSheet.create({ page: { flex: 1 } }).page;

/** The match's chat room: the chat page, started for the room and the supporter. */
export function ChatRoom({ liveLikeId, id }: ChatRoomProps) {
  const { i18n } = useTranslation();
  const navigation = useNavigation();
  const { authToken, userProfile } = useAuthContext();
  const liveLike = useLiveLike();
  const token = authToken ? heldLiveLikeToken(liveLike.data) : undefined;
  const hubRoom = useChatHubRoom(liveLikeId ? undefined : id);
  const chatRoomId = liveLikeId || hubRoom.data?.liveLikeId;
  const { keyboardHeight } = useKeyboardHeight(IOS_ONLY);

  const pageUrl = Config.LIVE_LIKE_CHAT_URL;
  const pageOrigin = originOf(pageUrl);
  const language = i18n.language || 'en';
  const script = useMemo(
    () =>
      chatRoomId
        ? chatScript({
            clientId: Config.LIVE_LIKE_CHAT_CLIENT_ID ?? '',
            chatRoomId,
            token,
            account: userProfile,
            language,
          })
        : '',
    [chatRoomId, token, userProfile, language],
  );

  // Each reload is a new page, which runs the script built from the inputs of that time.
  const [reloads, setReloads] = useState(0);
  const [loading, setLoading] = useState(true);
  const reload = useCallback(() => {
    setLoading(true);
    setReloads((count) => count + 1);
  }, []);
  const { refetch } = liveLike;
  useFocusEffect(
    useCallback(() => {
      if (!token && authToken) void refetch();
      reload();
      // The token record and the app-server token re-run this while the screen has focus.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [liveLike.data, authToken, reload, refetch]),
  );
  // A token arriving (late, or for a new sign-in) starts the chat again with it.
  const [tokenSeen, setTokenSeen] = useState(liveLike.data);
  if (tokenSeen !== liveLike.data) {
    setTokenSeen(liveLike.data);
    if (heldLiveLikeToken(liveLike.data)) {
      setLoading(true);
      setReloads((count) => count + 1);
    }
  }

  const decide = useCallback(
    (request: LoadRequest) => chatPageLoadDecision(request, pageOrigin),
    [pageOrigin],
  );
  const onMessage = useCallback(
    ({ data }: WebViewMessage) => {
      if (data === LOGIN_REQUEST) navigation.navigate(AppRoute.AuthStack as never);
    },
    [navigation],
  );

  if (!chatRoomId || !pageUrl || pageOrigin === 'null') return null;
  return (
    <ChatView testID="match-chat" bottomInset={keyboardInset(keyboardHeight)}>
      <WebView
        key={reloads}
        testID="match-chat-web-view"
        style={fill}
        source={{ uri: pageUrl }}
        injectedJavaScriptBeforeContentLoaded={CLEAR_STORAGE_SCRIPT}
        injectedJavaScript={script}
        injectedJavaScriptForMainFrameOnly
        onShouldStartLoadWithRequest={decide}
        onMessage={onMessage}
        onLoad={() => setLoading(false)}
        javaScriptEnabled
        scalesPageToFit
        scrollEnabled={false}
        bounces={false}
        overScrollMode="never"
      />
      {loading && (
        <SpinnerOverlay pointerEvents="none" testID="match-chat-loading">
          <ActivityIndicator size="large" color={Colors.quendraBlue.base} />
        </SpinnerOverlay>
      )}
    </ChatView>
  );
}
