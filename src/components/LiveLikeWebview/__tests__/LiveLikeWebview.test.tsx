/*
 * Renders the widget inside real auth and navigation providers against the sample server, and
 * follows it from signed out to signed in and back. SignInState copies the auth context into a
 * module variable, through which the tests change the token from outside the tree. What is checked
 * is the web view's address and script, the log-in cover, the touch gate and the requests the
 * server saw.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { cacheKey } from '@/api/live-like';
import { alertRecords, pressAlertButton, reset as resetAlerts } from '@/platform/alert';
import {
  AuthProvider,
  useAuthContext,
  useHttpClientInterceptors,
  type AuthContextValue,
} from '@/state/AuthContext';
import { StorageKeys, storeItem } from '@/state/storage';
import { sampleApp, sampleServer } from '@/test/msw';
import { renderWithProviders } from '@/test/render';

import { issueAppToken } from '../../../../sample-server/auth/appTokens';
import { liveLikeTokenFor } from '../../../../sample-server/routes/liveLike';
import { LiveLikeWebview } from '../LiveLikeWebview';

/**
 * Must equal the widget page address the app is configured with under test, since the signed-out
 * address is compared with it exactly.
 */
const PAGE = 'http://127.0.0.1:4010/pages/widget';
const UID = 'uid-widget-fan';

const Stack = createNativeStackNavigator();
/**
 * Shared by the tests and rewritten by SignInState after its renders; renderWidget waits for its
 * setter before handing over.
 */
let auth: AuthContextValue = {};

/**
 * Has to sit under AuthProvider to read its context. The effect has no dependency list, so it runs
 * after every render and keeps the copy current.
 */
function SignInState() {
  useHttpClientInterceptors();
  const context = useAuthContext();
  useEffect(() => {
    auth = context;
  });
  return null;
}

/**
 * Stands under the route name AuthStack, so finding its text proves that the log-in button
 * navigated there.
 */
function LogIn() {
  return <Text>Log-in screen</Text>;
}

async function renderWidget(widgetType: unknown = 'text-ask') {
  const view = await renderWithProviders(
    <AuthProvider>
      <SignInState />
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Page">
            {() => <LiveLikeWebview widgetId="w1" widgetType={widgetType} />}
          </Stack.Screen>
          <Stack.Screen name="AuthStack" component={LogIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </AuthProvider>,
  );
  // The stored token, read once by the provider, is none yet.
  await waitFor(() => expect(auth.setAuthToken).toBeDefined());
  return view;
}

/**
 * The token is stored before the context changes, so code that reads storage in answer to the
 * change finds it there. The state update runs in act so that its renders are done before the test
 * goes on.
 */
async function signIn() {
  const token = issueAppToken(UID);
  await storeItem({ token, updated: new Date().toISOString() }, StorageKeys.apiToken);
  await act(async () => auth.setAuthToken?.(token));
}

const engine = () => screen.getByTestId('live-like-web-view');
const pageAddress = () => engine().props.source.uri;
/**
 * Reads the gate's flattened style; whatever is not 'none' counts as taking touches.
 */
const takesTouches = () =>
  StyleSheet.flatten(screen.getByTestId('live-like-touch-gate').props.style).pointerEvents !==
  'none';

/**
 * Notes requests only from the moment it is called, so call it before the render or sign-in under
 * test. The returned array keeps filling afterwards.
 */
function tokenRequests() {
  const seen: string[] = [];
  sampleServer.events.on('request:start', ({ request }) => {
    if (request.url.endsWith('/Login/LiveLikeUserToken')) seen.push(request.url);
  });
  return seen;
}

beforeEach(() => resetAlerts());
// Clears the failure one test sets, so that the next test's token request is not failed too.
afterEach(() => sampleApp.faults.reset());

describe('LiveLikeWebview', () => {
  it('signed out, shows the bare page under the log-in cover, asking for no token', async () => {
    const requests = tokenRequests();
    await renderWidget();
    expect(pageAddress()).toBe(PAGE);
    expect(engine().props.injectedJavaScript).toContain(
      '\\u003clivelike-text-ask widgetid=\\"w1\\"\\u003e\\u003c/livelike-text-ask\\u003e',
    );
    expect(screen.getByTestId('live-like-log-in')).toBeOnTheScreen();
    expect(takesTouches()).toBe(false);
    expect(requests).toEqual([]);
  });

  it('asks to log in, and the log-in button opens the log-in stack', async () => {
    await renderWidget();
    await userEvent.press(screen.getByTestId('live-like-log-in'));
    expect(alertRecords().open).toEqual([
      {
        id: 1,
        title: 'Please log in or create an account to use this feature.',
        buttons: [
          { text: 'Login / Create Account', style: 'default' },
          { text: 'Cancel', style: 'cancel' },
        ],
      },
    ]);
    // Cancel comes first, while the widget is still the screen shown; the second press then opens
    // the prompt anew.
    await act(async () => pressAlertButton('Cancel'));
    expect(screen.queryByText('Log-in screen')).toBeNull();

    await userEvent.press(screen.getByTestId('live-like-log-in'));
    await act(async () => pressAlertButton('Login / Create Account'));
    expect(await screen.findByText('Log-in screen')).toBeOnTheScreen();
  });

  it('signed in, loads the page with the token and takes touches; signed out again, drops it', async () => {
    const { queryClient } = await renderWidget();
    await signIn();
    // The token arrives by a request after sign-in, so the address changes only later and has to
    // be waited for.
    await waitFor(() =>
      expect(pageAddress()).toBe(
        `${PAGE}?accessToken=${encodeURIComponent(liveLikeTokenFor(UID))}`,
      ),
    );
    expect(screen.queryByTestId('live-like-log-in')).toBeNull();
    expect(takesTouches()).toBe(true);

    await act(async () => auth.setAuthToken?.(undefined));
    // No waiting here: without an auth token the component ignores the LiveLike data at once, even
    // if the cache still holds it. The cache entry is cleared separately, hence the wait below.
    expect(pageAddress()).toBe(PAGE);
    expect(screen.getByTestId('live-like-log-in')).toBeOnTheScreen();
    await waitFor(() => expect(queryClient.getQueryData([cacheKey])).toBeUndefined());
  });

  it('stays in its signed-out form when the token request fails', async () => {
    sampleApp.faults.set({ failRate: 1, pathIncludes: 'LiveLikeUserToken' });
    const requests = tokenRequests();
    await renderWidget();
    await signIn();
    // The address is the bare page before the request as well, so the test first waits until the
    // server has seen it.
    await waitFor(() => expect(requests).toHaveLength(1));
    await waitFor(() => expect(pageAddress()).toBe(PAGE));
    expect(screen.getByTestId('live-like-log-in')).toBeOnTheScreen();
  });

  it('shows the bare page without an element for a widget without a kind', async () => {
    // Without a kind the script is empty, but the page is still loaded.
    await renderWidget(null);
    expect(pageAddress()).toBe(PAGE);
    expect(engine().props.injectedJavaScript).not.toContain('livelike-');
  });
});
