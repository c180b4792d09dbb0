/*
 * Checks the count's text, the pure like steps and the whole like button against the sample
 * server. Tests that need a signed-in supporter render first, sign in and wait for the first count
 * before they press. Some then hold back the answers to likes and unlikes, so that what the button
 * shows between a press and its answer can be read. Recorded request methods show what was sent
 * and in which order.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { alertRecords, pressAlertButton } from '@/platform/alert';
import { hapticsRecords } from '@/platform/haptics';
import { sampleApp, sampleServer } from '@/test/msw';
import { createTestQueryClient, renderWithProviders } from '@/test/render';
import { signInStateReady, signInToAppServer, WithSignInState } from '@/test/signedIn';

import { formatCount, LikeButton, likesQueryKey } from '..';
import { initialLikeState, stepTo, takeOver, undoStep } from '../likeSteps';

/**
 * The button needs a navigator around it, because the log-in prompt leads to the AuthStack screen.
 */
const Stack = createNativeStackNavigator();
const ID = 'qdr-beat-harlow-vale';

function LogIn() {
  return <Text>Log-in screen</Text>;
}

/**
 * A cached record is put under the button's own query key before rendering, so the button starts
 * from it instead of the spinner. Leaving the id out, or passing undefined, gives ID.
 */
async function renderButton(id: string | undefined = ID, cached?: object) {
  const queryClient = createTestQueryClient();
  if (cached) queryClient.setQueryData(likesQueryKey(id ?? ''), cached);
  const view = await renderWithProviders(
    <WithSignInState>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Page">{() => <LikeButton id={id} />}</Stack.Screen>
          <Stack.Screen name="AuthStack" component={LogIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </WithSignInState>,
    { queryClient },
  );
  await signInStateReady();
  return view;
}

/**
 * Call this before rendering, or the button's first GET is missed. The returned array keeps
 * filling as requests start.
 */
function likeRequests() {
  const seen: string[] = [];
  sampleServer.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.startsWith('/api/likes/')) seen.push(request.method);
  });
  return seen;
}

/** Holds the answers of one method until released; each request gets its own release. */
function holdLikes(method: 'post' | 'delete') {
  // A release is added only once its request has arrived, so a test must wait for the array to
  // grow before it calls one.
  const releases: ((fail: boolean) => void)[] = [];
  sampleServer.use(
    http[method]('*/likes/:id', async () => {
      const fail = await new Promise<boolean>((resolve) => releases.push(resolve));
      // Answering nothing hands the request on to the sample server.
      return fail ? HttpResponse.json({ message: 'down' }, { status: 503 }) : undefined;
    }),
  );
  return releases;
}

const button = () => screen.getByTestId('like-button');
/**
 * Reads what is drawn, not the state: liked comes from the label, the count from the one text
 * shaped like "41" or "1.2k". While the spinner shows, the count is undefined.
 */
const shown = () => ({
  liked: button().props.accessibilityLabel === 'Liked',
  count: screen.queryByText(/^\d+(\.\d)?k?$/)?.props.children,
});

// Keeps a latency set by one test from slowing the next, even when that test failed before its own
// reset.
afterEach(() => sampleApp.faults.reset());

describe('formatCount', () => {
  // The rows around 1000 show the cut: 1050 / 100 is cut to 10 and gives "1k", 1999 / 100 is cut
  // to 19 and gives "1.9k", where rounding would give "2k".
  it.each([
    [undefined, undefined],
    [0, '0'],
    [41, '41'],
    [999, '999'],
    [1000, '1k'],
    [1050, '1k'],
    [1234, '1.2k'],
    [1999, '1.9k'],
    [12345, '12.3k'],
    [1000000, '1000k'],
  ])('of %p is %p', (count, text) => {
    expect(formatCount(count)).toBe(text);
  });
});

describe('like steps', () => {
  it('steps, undoes from the values shown by then, and takes over any whole record', () => {
    const start = initialLikeState(undefined);
    expect(start).toEqual({ liked: false, count: 0 });
    expect(initialLikeState({ liked: true })).toEqual({ liked: true, count: 0 });
    const liked = stepTo({ liked: false, count: 10 }, true);
    expect(liked).toEqual({ liked: true, count: 11 });
    const unliked = stepTo(liked, false);
    expect(unliked).toEqual({ liked: false, count: 10 });
    // The first request fails after the second step: its own step is taken back.
    expect(undoStep(unliked, true)).toEqual({ liked: false, count: 9 });
    expect(takeOver({ liked: true, count: 5 }, { liked: false, count: 0 })).toEqual({
      liked: false,
      count: 0,
    });
    // Half a record changes nothing, so a liked value is never paired with a count from another
    // answer.
    expect(takeOver({ liked: true, count: 5 }, { count: 3 })).toEqual({ liked: true, count: 5 });
    expect(takeOver({ liked: true, count: 5 }, { liked: false })).toEqual({
      liked: true,
      count: 5,
    });
  });
});

describe('LikeButton', () => {
  it('signed out, asks to log in (log-in first, cancel last) and sends nothing', async () => {
    const requests = likeRequests();
    await renderButton();
    await waitFor(() => expect(shown().count).toBe('41'));
    await userEvent.press(button());
    // Checked by itself, because objectContaining below says nothing of fields it does not list.
    expect(alertRecords().open[0]?.message).toBeUndefined();
    expect(alertRecords().open).toEqual([
      expect.objectContaining({
        title: 'Please log in or create an account to use this feature.',
        buttons: [
          { text: 'Login / Create Account', style: 'default' },
          { text: 'Cancel', style: 'cancel' },
        ],
      }),
    ]);
    expect(shown()).toEqual({ liked: false, count: '41' });
    // The one GET is the count's first fetch; the press returned before any step or request.
    expect(requests).toEqual(['GET']);
    await act(async () => pressAlertButton('Login / Create Account'));
    expect(await screen.findByText('Log-in screen')).toBeOnTheScreen();
  });

  it('shows the spinner until the first answer, then likes at once and reads the count again', async () => {
    const requests = likeRequests();
    // Set before rendering, so the first GET is still under way when the spinner is looked for.
    sampleApp.faults.set({ latencyMs: 400, pathIncludes: '/likes/' });
    await renderButton();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    sampleApp.faults.reset();
    await signInToAppServer();
    await waitFor(() => expect(shown()).toEqual({ liked: false, count: '41' }));

    const releases = holdLikes('post');
    await userEvent.press(button());
    // The POST is still held here, so the 42 can only come from the button's own step.
    expect(shown()).toEqual({ liked: true, count: '42' });
    expect(hapticsRecords().lightTaps).toBe(1);
    await waitFor(() => expect(releases).toHaveLength(1));
    await act(async () => releases[0](false));
    // The second GET is the refetch after a success. A failed POST would not cause one.
    await waitFor(() => expect(requests).toEqual(['GET', 'POST', 'GET']));
    expect(shown()).toEqual({ liked: true, count: '42' });
  });

  it('takes its step back when the request fails, with a second tap', async () => {
    await renderButton();
    await signInToAppServer();
    await waitFor(() => expect(shown().count).toBe('41'));
    const releases = holdLikes('post');
    await userEvent.press(button());
    await waitFor(() => expect(releases).toHaveLength(1));
    await act(async () => releases[0](true));
    await waitFor(() => expect(shown()).toEqual({ liked: false, count: '41' }));
    // One tap for the press and one for the step back.
    expect(hapticsRecords().lightTaps).toBe(2);
  });

  it('sends a request per press, both in flight, each failure undoing its own step', async () => {
    const requests = likeRequests();
    // Each GET answers 10 whatever was sent before, so the counts below come from the button's
    // steps.
    sampleServer.use(http.get('*/likes/:id', () => HttpResponse.json({ liked: false, count: 10 })));
    await renderButton();
    await signInToAppServer();
    await waitFor(() => expect(shown()).toEqual({ liked: false, count: '10' }));
    const posts = holdLikes('post');
    const deletes = holdLikes('delete');
    await userEvent.press(button());
    await userEvent.press(button());
    // The two steps cancel out: 10, then 11, then 10 again.
    expect(shown()).toEqual({ liked: false, count: '10' });
    // Both requests must be waiting before one is released; this also proves that the second press
    // did not wait for the first answer.
    await waitFor(() => expect(posts.length + deletes.length).toBe(2));
    expect(requests.filter((method) => method !== 'GET')).toEqual(['POST', 'DELETE']);
    // The like fails after the unlike was sent: back from not liked, 10, to not liked, 9.
    await act(async () => posts[0](true));
    // The DELETE stays held. Its success would fetch the count again and put the server's 10 in
    // place of the 9.
    await waitFor(() => expect(shown()).toEqual({ liked: false, count: '9' }));
  });

  it('takes over a record of 0 likes', async () => {
    sampleServer.use(http.get('*/likes/:id', () => HttpResponse.json({ liked: false, count: 0 })));
    // Starts from a cached liked and 5, so the 0 must come from the fetch made on mounting. A
    // check that took 0 for a missing count would leave the 5.
    await renderButton(ID, { liked: true, count: 5 });
    await waitFor(() => expect(shown()).toEqual({ liked: false, count: '0' }));
  });
});
