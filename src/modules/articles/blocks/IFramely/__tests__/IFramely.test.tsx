/*
 * Renders the embed with fake timers and a mocked `Linking.openURL`, then plays the web view
 * engine by calling its load callback by hand. The outcome of a load shows in two places: the
 * callback's return value tells whether the web view may go on, and the mock tells whether the
 * link left the app. `draw` supplies the helpers for touching, waiting and loading, and the tests
 * combine them in different orders around the grace time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { IFramely } from '../IFramely';
import { IFramelyTypes } from '../IFramelyTypes';
import { GRACE_TIME_MS } from '../useGracePhase';

const tweet = 'https://twitter.com/club/status/1';
/**
 * A request in the engine's own terms: it has `navigationType`, not the `userStarted` that the
 * navigation rule reads, so the step between the two is exercised as well.
 */
const link = { url: 'https://club.example/story', navigationType: 'click', isTopFrame: true };

let openURL: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Resolves to true, so the component's `.catch` has a promise to work on and no real link opens.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function draw(content: unknown) {
  const view = await render(<IFramely content={content} providerName={IFramelyTypes.Twitter} />);
  // A function rather than a stored element, so that props are read afresh after a rerender or a
  // change of phase.
  const engine = () => screen.getByTestId('web-view');
  /** A load the engine asks about; true lets it go on inside the web view. */
  const load = (request: object = link) => engine().props.onShouldStartLoadWithRequest(request);
  const touch = () => fireEvent(screen.getByTestId('iframely-embed'), 'touchStart');
  // Wrapped in `act` so that the phase change set off by the timer is rendered before the next
  // check.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { view, engine, load, touch, wait };
}

describe('IFramely', () => {
  it('loads the framed post as its page, in a box shaped by the network', async () => {
    const { engine } = await draw('https://www.youtube.com/watch?v=abc&t=1');
    const { html } = engine().props.source;
    expect(html).toContain(
      `http://127.0.0.1:4010/iframely/api/iframe?app=1&amp;url=${encodeURIComponent(
        'https://www.youtube.com/watch?v=abc&t=1',
      )}&amp;key=0123456789abcdef0123456789abcdef`,
    );
    // The video network has k = 9, which gives a ratio of 16 / 9.
    expect(screen.getByTestId('iframely-embed')).toHaveStyle({ aspectRatio: 16 / 9 });
    expect(engine().props).toMatchObject({
      scrollEnabled: false,
      bounces: false,
      overScrollMode: 'never',
      javaScriptEnabled: true,
    });
  });

  it('keeps links inside for 2000 ms, then sends the taps of a touched post outside', async () => {
    const { load, touch, wait } = await draw(tweet);
    await touch();
    // At 1999 ms the phase is still 1, so even a touched post keeps its link inside; the single
    // millisecond that follows moves it to 2.
    await wait(GRACE_TIME_MS - 1);
    expect(load()).toBe(true);
    expect(openURL).not.toHaveBeenCalled();

    await wait(1);
    expect(load()).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://club.example/story');
    // Background loads of the post stay where they are.
    expect(load({ ...link, url: 'https://ads.example/pixel', isTopFrame: false })).toBe(true);
    // Same top-frame address, but not started by a click, so it stays inside.
    expect(load({ ...link, navigationType: 'other' })).toBe(true);
    // Still the one call from the click above: neither of the two later loads opened anything.
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('keeps every link inside while the post is untouched, and stops other schemes', async () => {
    const { load, touch, wait } = await draw(tweet);
    await wait(GRACE_TIME_MS);
    expect(load()).toBe(true);
    await touch();
    // Another scheme is refused before phase and touch are looked at, and it is not handed to
    // `Linking` either.
    expect(load({ ...link, url: 'twitter://status/1' })).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('never sends the links of a short-video post outside', async () => {
    const { load, touch, wait } = await draw('https://www.tiktok.com/@club/video/1');
    await touch();
    await wait(GRACE_TIME_MS * 2);
    expect(load()).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('starts the grace time again for a new post, but never restarts a running one', async () => {
    const { view, engine, load, touch, wait } = await draw(tweet);
    await touch();
    await wait(1500);
    // The phase is 1 here, so setting it to 1 again changes nothing and the first timer runs on:
    // 1500 + 500 = 2000 ms, after which links leave.
    await view.rerender(<IFramely content="https://twitter.com/club/status/2" />);
    expect(engine().props.source.html).toContain(encodeURIComponent('status/2'));
    await wait(500);
    expect(load()).toBe(false);

    // Now the phase is 2, so the new page sets it back to 1 and a full new wait begins. No second
    // touch is needed, as the earlier one still counts.
    await view.rerender(<IFramely content="https://twitter.com/club/status/3" />);
    expect(load()).toBe(true);
    await wait(GRACE_TIME_MS);
    expect(load()).toBe(false);
  });

  it('ends its timer with it', async () => {
    // The spies must be in place before `draw`, because the timer starts on mount.
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    const { view } = await draw(tweet);
    // Other code may set timers too, so the grace timer is found by its delay; the result at the
    // same index is its handle.
    const grace =
      setTimer.mock.results[setTimer.mock.calls.findIndex(([, ms]) => ms === GRACE_TIME_MS)].value;
    await view.unmount();
    expect(clearTimer).toHaveBeenCalledWith(grace);
  });

  // Blank text, null and an object holding an address all count as no post address.
  it.each([[''], ['   '], [null], [{ url: tweet }]])(
    'draws nothing for the content %p',
    async (content) => {
      await draw(content);
      expect(screen.queryByTestId('web-view')).toBeNull();
    },
  );
});
