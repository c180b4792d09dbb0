import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The one item of a player's playlist. */
export interface PlaylistItem {
  /** Address of the stream or file; absent, the player has nothing to play. */
  file?: string;
  /** Poster shown before playback. */
  image?: string;
  title: string;
}

/** What the player view is configured with. */
export interface PlayerConfig {
  /** Whether the view starts playback itself. */
  autostart: boolean;
  /** Whether the audio goes on while the app is in the background. */
  backgroundAudioEnabled: boolean;
  /** The audio session's category, options and mode, for the platform's audio handling. */
  category: 'Playback';
  categoryOptions: readonly 'AllowBluetooth'[];
  mode: 'SpokenAudio';
  playlist: readonly PlaylistItem[];
  styling: { colors: Readonly<Record<string, string>> };
}

/** What the view reports. Each fires on the script thread. */
export interface PlayerViewEvents {
  /** Playback is about to start for the item (once per item, not on a resume). */
  onBeforePlay?: () => void;
  /** Playback started or resumed. */
  onPlay?: () => void;
  onPause?: () => void;
  /** The viewer, or the handle, asked for full screen; the view has not entered it yet. */
  onFullScreenRequested?: () => void;
  onFullScreen?: () => void;
  /** The viewer, or the handle, asked to leave full screen. */
  onFullScreenExitRequested?: () => void;
  onFullScreenExit?: () => void;
}

export interface PlayerViewHandle {
  play(): void;
  pause(): void;
  setFullscreen(fullscreen: boolean): void;
}

export interface PlayerViewProps extends PlayerViewEvents {
  config: PlayerConfig;
  /** The view fills this box. */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<PlayerViewHandle>;
}

export type PlaybackState = 'idle' | 'playing' | 'paused';

/** A shown player view as the layer keeps it, for tests and the debug screen. */
export interface PlayerViewRecord {
  readonly id: number;
  readonly config: PlayerConfig;
  /** How many times the view was handed a different configuration after it was created. */
  readonly configUpdates: number;
  readonly state: PlaybackState;
  readonly fullscreen: boolean;
  /** What the viewer does with the player's own controls. */
  userPlay(): void;
  userPause(): void;
  userSetFullscreen(fullscreen: boolean): void;
}
