import { nextPlayerViewId } from './records';
import type {
  PlaybackState,
  PlayerConfig,
  PlayerViewEvents,
  PlayerViewHandle,
  PlayerViewRecord,
} from './types';

/**
 * The player of the phone builds as far as it can be run here: it holds its configuration and its
 * playback and full-screen state, and reports what a player view reports, in the same order.
 */
export class MemoryPlayer implements PlayerViewRecord {
  readonly id = nextPlayerViewId();
  config: PlayerConfig;
  configUpdates = 0;
  state: PlaybackState = 'idle';
  fullscreen = false;
  private listeners: PlayerViewEvents = {};
  private stopped = true;

  constructor(config: PlayerConfig) {
    this.config = config;
  }

  /** Who hears what the player reports: the view hands over its newest listeners. */
  listen(listeners: PlayerViewEvents): void {
    this.listeners = listeners;
  }

  /** A new configuration loads its item afresh. */
  configure(config: PlayerConfig): void {
    if (config === this.config) return;
    this.config = config;
    this.configUpdates += 1;
    this.state = 'idle';
  }

  readonly handle: PlayerViewHandle = {
    play: () => this.play(),
    pause: () => this.pause(),
    setFullscreen: (fullscreen) => this.setFullscreen(fullscreen),
  };

  userPlay = (): void => this.play();
  userPause = (): void => this.pause();
  userSetFullscreen = (fullscreen: boolean): void => this.setFullscreen(fullscreen);

  /** The view is shown. */
  start(): void {
    this.stopped = false;
  }

  /** The view goes: playback stops, and nothing is reported any more. */
  stop(): void {
    this.stopped = true;
    this.state = 'idle';
    this.fullscreen = false;
  }

  private play() {
    if (this.stopped || this.state === 'playing') return;
    const starting = this.state === 'idle';
    this.state = 'playing';
    if (starting) this.listeners.onBeforePlay?.();
    this.listeners.onPlay?.();
  }

  private pause() {
    if (this.stopped || this.state !== 'playing') return;
    this.state = 'paused';
    this.listeners.onPause?.();
  }

  private setFullscreen(fullscreen: boolean) {
    if (this.stopped || fullscreen === this.fullscreen) return;
    if (fullscreen) this.listeners.onFullScreenRequested?.();
    else this.listeners.onFullScreenExitRequested?.();
    this.fullscreen = fullscreen;
    if (fullscreen) this.listeners.onFullScreen?.();
    else this.listeners.onFullScreenExit?.();
  }
}
