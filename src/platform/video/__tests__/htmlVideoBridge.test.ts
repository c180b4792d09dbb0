/*
 * Checks that the bridge turns a video element's own events into the player's reports, each once
 * and in order. Every test builds a fake document and element that change their state and fire
 * events as they are told, with switches that make them refuse. The bridge is driven through its
 * handle, through the fake controls or by events sent by hand, and the names it reports are
 * gathered in one list to compare.
 */
import { attachHtmlVideo, type DocumentLike, type VideoElementLike } from '../htmlVideoBridge';
import type { PlayerViewEvents } from '../types';

/** A page with one video element, acting as a browser does. */
function page(browser: { refuseFullscreen?: boolean; refusePlay?: boolean } = {}) {
  const doc = Object.assign(new EventTarget(), {
    fullscreenElement: null as Element | null,
    exitFullscreen: jest.fn(async () => {
      doc.fullscreenElement = null;
      doc.dispatchEvent(new Event('fullscreenchange'));
    }),
  });
  const element = Object.assign(new EventTarget(), {
    paused: true,
    src: 'https://cdn.example/a.mp4',
    play: jest.fn(async (): Promise<void> => {
      // Thrown before anything changes, so a refused start rejects and fires no play event.
      if (browser.refusePlay) throw new Error('NotAllowedError');
      // Playing twice fires one event, as pausing twice does below.
      if (!element.paused) return;
      element.paused = false;
      element.dispatchEvent(new Event('play'));
    }),
    pause: jest.fn((): void => {
      if (element.paused) return;
      element.paused = true;
      element.dispatchEvent(new Event('pause'));
    }),
    requestFullscreen: jest.fn(async (): Promise<void> => {
      if (browser.refuseFullscreen) throw new Error('Permissions check failed');
      // The document's state is set before the event, because the bridge reads it inside its
      // listener.
      doc.fullscreenElement = element as unknown as Element;
      doc.dispatchEvent(new Event('fullscreenchange'));
    }),
    removeAttribute: jest.fn((name: string): void => {
      if (name === 'src') element.src = '';
    }),
    load: jest.fn((): void => {
      // Loading fires the event that puts the bridge back to idle.
      element.dispatchEvent(new Event('emptied'));
    }),
  });
  const reported: string[] = [];
  const report = (name: keyof PlayerViewEvents) => () => reported.push(name);
  const events: PlayerViewEvents = {
    onBeforePlay: report('onBeforePlay'),
    onPlay: report('onPlay'),
    onPause: report('onPause'),
    onFullScreenRequested: report('onFullScreenRequested'),
    onFullScreen: report('onFullScreen'),
    onFullScreenExitRequested: report('onFullScreenExitRequested'),
    onFullScreenExit: report('onFullScreenExit'),
  };
  const bridge = attachHtmlVideo(
    element as unknown as VideoElementLike,
    doc as unknown as DocumentLike,
    () => events,
  );
  /** What the element's own controls do. */
  const controls = {
    // These go straight to the element and the document, so the bridge learns of them from events
    // alone.
    play: () => element.play(),
    enterFullscreen: () => element.requestFullscreen(),
    leaveFullscreen: () => doc.exitFullscreen(),
  };
  return { doc, element, bridge, reported, controls };
}

/**
 * Waits a turn of the event loop, by which time the promise callbacks already queued, refusals
 * included, have run.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('attachHtmlVideo', () => {
  // The first start leaves idle and gives two reports; the pause gives one; the resume leaves
  // paused, not idle, so it adds only the play report: four in all.
  it('reports starts, pauses and resumes, with before-play once per item', async () => {
    const { bridge, reported, element } = page();
    bridge.handle.play();
    await settle();
    bridge.handle.pause();
    bridge.handle.play();
    await settle();
    expect(reported).toEqual(['onBeforePlay', 'onPlay', 'onPause', 'onPlay']);
    expect(bridge.state()).toBe('playing');

    // A new source is a new item.
    bridge.handle.pause();
    // Sent by hand to stand for a source change. The pause before it matters too: the fake ignores
    // a start while it is already playing.
    element.dispatchEvent(new Event('emptied'));
    // Emptied in place, since the listeners keep pushing to this same array.
    reported.length = 0;
    bridge.handle.play();
    await settle();
    expect(reported).toEqual(['onBeforePlay', 'onPlay']);
  });

  it('keeps a refused start quiet', async () => {
    const { bridge, reported } = page({ refusePlay: true });
    bridge.handle.play();
    await settle();
    expect(reported).toEqual([]);
    // Still idle, because the state moves on the element's play event and not on the call.
    expect(bridge.state()).toBe('idle');
  });

  it('reports each full-screen request once, whether the handle or the controls asked', async () => {
    const { bridge, reported, controls } = page();
    bridge.handle.setFullscreen(true);
    await settle();
    // Already in full screen, so this call returns early and adds nothing; the eight names are two
    // rounds of four, one by the handle and one by the controls.
    bridge.handle.setFullscreen(true);
    bridge.handle.setFullscreen(false);
    await settle();
    await controls.enterFullscreen();
    await controls.leaveFullscreen();
    expect(reported).toEqual([
      'onFullScreenRequested',
      'onFullScreen',
      'onFullScreenExitRequested',
      'onFullScreenExit',
      'onFullScreenRequested',
      'onFullScreen',
      'onFullScreenExitRequested',
      'onFullScreenExit',
    ]);
  });

  it('ignores another element going full screen, and survives a refused request', async () => {
    // Kept in a variable because the fake reads it at each request, so the refusal can be lifted
    // later in the test.
    const browser = { refuseFullscreen: true };
    const { bridge, reported, doc, controls } = page(browser);
    bridge.handle.setFullscreen(true);
    await settle();
    expect(bridge.fullscreen()).toBe(false);

    // Some other element: the bridge compares by identity, and as it was not in full screen
    // itself, it reports nothing.
    doc.fullscreenElement = {} as Element;
    doc.dispatchEvent(new Event('fullscreenchange'));
    doc.fullscreenElement = null;
    // The one entry is the refused request, which is reported before the browser answers.
    expect(reported).toEqual(['onFullScreenRequested']);

    // Nothing was left pending by the refusal: the controls' entry is reported in full.
    browser.refuseFullscreen = false;
    await controls.enterFullscreen();
    // The second request is the controls' own; a flag still set from the handle's request would
    // have kept it out.
    expect(reported).toEqual(['onFullScreenRequested', 'onFullScreenRequested', 'onFullScreen']);
  });

  it('stops the playback and the download, and leaves full screen, when detached', async () => {
    const { bridge, element, doc, reported } = page();
    bridge.handle.play();
    await settle();
    bridge.handle.setFullscreen(true);
    await settle();
    // Cleared so that the list shows only what detaching causes.
    reported.length = 0;

    bridge.detach();
    await settle();
    expect(element.pause).toHaveBeenCalled();
    expect(element.src).toBe('');
    expect(element.load).toHaveBeenCalled();
    expect(doc.exitFullscreen).toHaveBeenCalled();
    // Detaching pauses, reloads and leaves full screen, and the fake fires an event for each; none
    // is reported because the listeners are removed first.
    expect(reported).toEqual([]);

    element.dispatchEvent(new Event('play'));
    expect(reported).toEqual([]);
  });
});
