import type { PlaybackState, PlayerViewEvents, PlayerViewHandle } from './types';

/** What the bridge uses of a video element. */
export type VideoElementLike = Pick<
  HTMLVideoElement,
  'addEventListener' | 'removeEventListener' | 'play' | 'pause' | 'removeAttribute' | 'load'
> &
  Partial<Pick<HTMLVideoElement, 'requestFullscreen'>>;

/** What the bridge uses of the document. */
export type DocumentLike = Pick<Document, 'addEventListener' | 'removeEventListener'> & {
  readonly fullscreenElement: Element | null;
  exitFullscreen?: () => Promise<void>;
};

export interface HtmlVideoBridge {
  handle: PlayerViewHandle;
  state(): PlaybackState;
  fullscreen(): boolean;
  /** Stops playback and the download, leaves full screen, and stops reporting. */
  detach(): void;
}

/** A refused start (no user gesture yet) or full-screen request leaves things as they were. */
function ignoreRejection(
  run: () => Promise<unknown> | undefined | void,
  onRefused: () => void = () => undefined,
) {
  try {
    void Promise.resolve(run()).catch(onRefused);
  } catch {
    // Some browsers refuse synchronously.
    onRefused();
  }
}

/**
 * Gives an HTML video element the player view's handle and events. The element's own controls
 * can start, pause and enter full screen too, so the events follow the element's, not the handle's.
 */
export function attachHtmlVideo(
  video: VideoElementLike,
  doc: DocumentLike,
  events: () => PlayerViewEvents,
): HtmlVideoBridge {
  let state: PlaybackState = 'idle';
  let fullscreen = false;
  // Set while a change that the handle asked for is on its way, so it is reported once.
  let enterRequested = false;
  let exitRequested = false;

  const onPlay = () => {
    const starting = state === 'idle';
    state = 'playing';
    if (starting) events().onBeforePlay?.();
    events().onPlay?.();
  };
  const onPause = () => {
    if (state !== 'playing') return;
    state = 'paused';
    events().onPause?.();
  };
  // A new source (or none): the next start begins a new item.
  const onEmptied = () => {
    state = 'idle';
  };
  const onFullscreenChange = () => {
    const ours = doc.fullscreenElement !== null && doc.fullscreenElement === (video as unknown);
    if (ours && !fullscreen) {
      if (!enterRequested) events().onFullScreenRequested?.();
      enterRequested = false;
      fullscreen = true;
      events().onFullScreen?.();
    } else if (!ours && fullscreen) {
      if (!exitRequested) events().onFullScreenExitRequested?.();
      exitRequested = false;
      fullscreen = false;
      events().onFullScreenExit?.();
    } else {
      enterRequested = false;
      exitRequested = false;
    }
  };

  video.addEventListener('play', onPlay);
  video.addEventListener('pause', onPause);
  video.addEventListener('emptied', onEmptied);
  doc.addEventListener('fullscreenchange', onFullscreenChange);

  const handle: PlayerViewHandle = {
    play: () => ignoreRejection(() => video.play()),
    pause: () => video.pause(),
    setFullscreen: (on) => {
      if (on === fullscreen) return;
      if (on) {
        if (!video.requestFullscreen) return;
        enterRequested = true;
        events().onFullScreenRequested?.();
        ignoreRejection(
          () => video.requestFullscreen?.(),
          () => {
            enterRequested = false;
          },
        );
      } else {
        exitRequested = true;
        events().onFullScreenExitRequested?.();
        ignoreRejection(
          () => doc.exitFullscreen?.(),
          () => {
            exitRequested = false;
          },
        );
      }
    },
  };

  return {
    handle,
    state: () => state,
    fullscreen: () => fullscreen,
    detach() {
      video.removeEventListener('play', onPlay);
      video.removeEventListener('pause', onPause);
      video.removeEventListener('emptied', onEmptied);
      doc.removeEventListener('fullscreenchange', onFullscreenChange);
      if (fullscreen) ignoreRejection(() => doc.exitFullscreen?.());
      video.pause();
      // Without a source the element drops its download as well.
      video.removeAttribute('src');
      video.load();
      state = 'idle';
      fullscreen = false;
    },
  };
}
