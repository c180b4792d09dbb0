/*
 * Mounts the chat screen in a native-stack navigator under a sign-in provider, then drives the web
 * view by hand: the tests read the injected script from its props and call its onLoad and
 * onMessage handlers themselves. One navigation ref serves the whole module, so a test can leave
 * the screen, come back and ask which route is current. renderChat has to finish before page() can
 * find the web view.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import { signInStateReady, signInToAppServer, WithSignInState } from '@/test/signedIn';

import { ChatRoom } from '../ChatRoom';

type Screens = { Chat: undefined; Other: undefined; AuthStack: undefined };
const Stack = createNativeStackNavigator<Screens>();
const navigation = createNavigationContainerRef<Screens>();
const Chat = () => <ChatRoom liveLikeId="room-1" />;
const Empty = () => null;

async function renderChat() {
  await renderWithProviders(
    <WithSignInState>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Chat" component={Chat} />
          <Stack.Screen name="Other" component={Empty} />
          <Stack.Screen name="AuthStack" component={Empty} />
        </Stack.Navigator>
      </NavigationContainer>
    </WithSignInState>,
  );
  await signInStateReady();
}

const page = () => screen.getByTestId('match-chat-web-view');
/**
 * Looks the web view up again on each call, so a waitFor retry sees the script of the latest
 * render.
 */
const script = () => String(page().props.injectedJavaScript);
/** The page finishes loading; a reload shows the spinner again. */
const loaded = async () => {
  await act(() => page().props.onLoad());
  expect(screen.queryByTestId('match-chat-loading')).toBeNull();
};
const reloading = () => expect(screen.getByTestId('match-chat-loading')).toBeTruthy();

describe('ChatRoom', () => {
  it('reloads on each focus and when a token arrives, with the script of that time', async () => {
    await renderChat();
    expect(page().props.source).toEqual({ uri: expect.stringMatching(/\/pages\/chat$/) });
    expect(script()).toContain('initializeLiveLike("demo-chat-client", "room-1")');
    await loaded();

    // Chat stays mounted beneath Other, so the spinner's return comes from the new focus and not
    // from a new mount.
    await act(() => navigation.navigate('Other'));
    await act(() => navigation.goBack());
    reloading();
    await loaded();

    await signInToAppServer();
    // The bracket straight after the empty photo shows that no display name followed: this is the
    // form for a token without an account.
    await waitFor(() => expect(script()).toMatch(/"room-1", "ll\.[^"]+", ""\)/));
    reloading();
  });

  it("opens log-in for the page's own log-in request only", async () => {
    await renderChat();
    const pageUrl = String(page().props.source.uri);
    const post = (data: string, url: string) =>
      act(() => page().props.onMessage({ nativeEvent: { data, url } }));
    await post('something-else', pageUrl);
    // The right text and the same path, but from another origin, must leave the route unchanged.
    await post('login-request', 'https://elsewhere.example/pages/chat');
    expect(navigation.getCurrentRoute()?.name).toBe('Chat');
    await post('login-request', pageUrl);
    expect(navigation.getCurrentRoute()?.name).toBe('AuthStack');
  });
});
