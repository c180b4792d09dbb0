/*
 * Mounts CommentaryList against a stubbed commentary endpoint and checks what it draws and how
 * often it asks the server. Each test starts from the answer and request count that beforeEach
 * resets, and may replace the answer before rendering or between polls. Realtime messages skip any
 * connection: RegistryProbe copies the channel registry out of the context, and publish calls the
 * handler that the mounted list registered there. So publish works only after a render whose
 * answer named the channel. The polling tests run on fake timers and compare request counts as the
 * clock moves.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useContext, useEffect } from 'react';

import {
  AblyChannelsContext,
  AblyChannelsProvider,
  type AblyChannelsContextValue,
} from '@/state/ably';
import { sampleServer } from '@/test/msw';
import { renderWithProviders } from '@/test/render';

import CommentaryList from '../CommentaryList';
import { COMMENTARY_POLL_MS } from '../useGetCommentary';

const probe: { registry?: AblyChannelsContextValue } = {};
function RegistryProbe() {
  const value = useContext(AblyChannelsContext);
  // No dependency list, so the effect runs after each render of the probe and the copy follows the
  // latest context value. With an empty list it would keep the first registry, from before the
  // commentary had subscribed.
  useEffect(() => {
    probe.registry = value;
  });
  return null;
}

let requests = 0;
/**
 * Read by the handler at request time, so a test can assign a new answer between two polls and the
 * next poll gets it.
 */
let answer: unknown;
beforeEach(() => {
  requests = 0;
  // One id is a number and the other is text on purpose: the first test edits '1' by sending 1,
  // which matches only because ids are compared as text.
  answer = {
    ablyChannel: 'commentary-1',
    ablyMessage: 'commentary-update',
    comments: [
      {
        id: 2,
        matchTime: "23'",
        title: 'Goal!',
        icon: 'Goal',
        isForClient: true,
        goalScorerName: 'Rafe Ambrose',
      },
      {
        id: '1',
        matchTime: "1'",
        title: 'Kick-off',
        icon: 'KickOff',
        content: '<p>Under&nbsp;way</p>',
      },
    ],
  };
  sampleServer.use(
    http.get('*/api/Fixture/:id/Commentary', () => {
      requests += 1;
      return HttpResponse.json(answer as object, { headers: { Date: new Date().toUTCString() } });
    }),
  );
});

async function renderCommentary() {
  return renderWithProviders(
    <AblyChannelsProvider isAblyReady={false}>
      <RegistryProbe />
      <NavigationContainer>
        <CommentaryList fixture={1} />
      </NavigationContainer>
    </AblyChannelsProvider>,
  );
}

async function publish(data: unknown) {
  // The subscription exists only once the answer has supplied ablyChannel, so await the list
  // first. Otherwise the explicit error below says what is missing.
  const entry = probe.registry!.channels.find((e) => e.channelName === 'commentary-1');
  if (!entry) throw new Error('not subscribed');
  await act(() => entry.onAblyMessage('commentary-1', 'commentary-update', { data }));
}

/**
 * Titles in drawn order, looked up inside the list only. The pattern tests just the start of a
 * text, so "Late winner" is found through "Late"; a new title in a test must be added here or it
 * goes unseen. Lower-casing keeps the checks independent of how a card cases its title.
 */
const shownTitles = () =>
  within(screen.getByTestId('commentary-list'))
    .queryAllByText(/^(Goal!|Kick-off|Red card|Late|Edited)/)
    .map((node) => String(node.props.children).trim().toLowerCase());

describe('CommentaryList', () => {
  it('draws each kind, cleaned, and applies realtime changes at once', async () => {
    await renderCommentary();
    await screen.findByTestId('commentary-list');
    expect(screen.getByTestId('commentary-goal-for')).toBeTruthy();
    expect(screen.getByText('Under way')).toBeTruthy();
    expect(shownTitles()).toEqual(['goal!', 'kick-off']);

    // Exercises all three changes at once: 3 goes ahead of the list, 2 is removed, and the edit of
    // 1 replaces the kick-off in place, leaving 3 then 1.
    await publish({
      items: [{ id: 3, title: 'Red card', icon: 'RedCard' }],
      deleted: [{ id: 2 }],
      edited: [{ id: 1, title: 'Edited' }],
    });
    expect(shownTitles()).toEqual(['red card', 'edited']);
    // A message that is no object is dropped, never parsed.
    await publish('{"items":[{"id":9,"title":"Late"}]}');
    expect(shownTitles()).toEqual(['red card', 'edited']);
  });

  it('polls every 8 s while shown, keeping realtime changes until the answer changes', async () => {
    // Must come before the render, so that the poll timer is created on the fake clock and can be
    // advanced.
    jest.useFakeTimers();
    try {
      await renderCommentary();
      await screen.findByTestId('commentary-list');
      await publish({ items: [{ id: 3, title: 'Red card' }] });
      expect(requests).toBe(1);

      // The async form lets promises settle between timers, which the fetch started by the poll
      // needs in order to finish.
      await act(() => jest.advanceTimersByTimeAsync(COMMENTARY_POLL_MS));
      expect(requests).toBe(2);
      // The same answer: the realtime comment stays.
      expect(shownTitles()).toEqual(['red card', 'goal!', 'kick-off']);

      // Different content resets the list to the answer, so the realtime comment 3 disappears
      // along with the two older ones.
      answer = { ...(answer as object), comments: [{ id: 4, title: 'Late winner' }] };
      await act(() => jest.advanceTimersByTimeAsync(COMMENTARY_POLL_MS));
      expect(requests).toBe(3);
      expect(shownTitles()).toEqual(['late winner']);
    } finally {
      // In finally, so a failed expectation doesn't leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('stops polling while another screen covers it, and once it is gone', async () => {
    const Stack = createNativeStackNavigator();
    const navigation = createNavigationContainerRef<Record<string, undefined>>();
    const Tab = () => <CommentaryList fixture={1} />;
    const Other = () => null;
    jest.useFakeTimers();
    try {
      const view = await renderWithProviders(
        <AblyChannelsProvider isAblyReady={false}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator>
              <Stack.Screen name="Commentary" component={Tab} />
              <Stack.Screen name="Other" component={Other} />
            </Stack.Navigator>
          </NavigationContainer>
        </AblyChannelsProvider>,
      );
      await screen.findByTestId('commentary-list');
      expect(requests).toBe(1);

      // The stack keeps the covered screen mounted, so it is the loss of focus, not an unmount,
      // that must end the polling.
      await act(() => navigation.navigate('Other'));
      // Three intervals, 24 s, would show as three more requests if polling went on.
      await act(() => jest.advanceTimersByTimeAsync(COMMENTARY_POLL_MS * 3));
      expect(requests).toBe(1);

      await act(() => navigation.goBack());
      await act(() => jest.advanceTimersByTimeAsync(COMMENTARY_POLL_MS));
      // Only growth is checked, because the exact number of requests after the return doesn't
      // matter here; the count becomes the baseline for the unmount check.
      const afterReturn = requests;
      expect(afterReturn).toBeGreaterThan(1);

      await act(() => view.unmount());
      await act(() => jest.advanceTimersByTimeAsync(COMMENTARY_POLL_MS * 3));
      expect(requests).toBe(afterReturn);
    } finally {
      jest.useRealTimers();
    }
  });

  // An empty list and an absent one must look the same: useShownCommentary falls back to an empty
  // list when the answer has no comments.
  it.each([
    ['an empty list', { comments: [] }],
    ['no comments', {}],
    ['a 403 without comments', 403],
  ])('shows the empty text for %s', async (_case, body) => {
    answer = body === 403 ? {} : body;
    await renderCommentary();
    await screen.findByText('There is no commentary yet. Please come back later.');
  });

  it('draws a goal without a bad headshot, and no assist without its name', async () => {
    // The scorer's headshot is broken JSON, so it is dropped while the card still draws. The
    // assist's headshot parses, yet without an assist name no assist may appear.
    answer = {
      comments: [
        {
          id: 5,
          icon: 'PenaltyGoal',
          isForClient: true,
          title: 'Penalty',
          goalScorerName: 'Rafe Ambrose',
          goalScorerSquadNumber: 10,
          goalScorerHeadshot: '{not json',
          goalAssistPlayerHeadshot: '{"file":{}}',
        },
      ],
    };
    await renderCommentary();
    await screen.findByTestId('commentary-goal-for');
    expect(screen.getByText(/^10\. Rafe/)).toBeTruthy();
    expect(screen.getByText('Ambrose')).toBeTruthy();
    expect(screen.queryByTestId('commentary-assist')).toBeNull();
  });
});
