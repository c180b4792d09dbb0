import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { InlinePlayerHandle } from '@/state/video-list/videoListRegistry';

/** What a player's owner can do with it. */
export interface VideoPlayerHandle extends InlinePlayerHandle {
  pause(): void;
  play(): void;
  /** Hands the player back to its owner (`onReset`); the playback itself is left alone. */
  reset(): void;
  setFullscreen(fullscreen: boolean): void;
}

export interface VideoSource {
  /** Address of the stream or file. */
  uri?: string | null;
  /** Poster image address. */
  image?: string | null;
}

/** The analytics fields of a content record. */
export interface ContentAnalytics {
  contentCategory?: string | null;
  contentSubCategory?: string | null;
  contentType?: string | null;
  sponsor?: string | null;
}

/** The fields of a video record that the player reports to analytics. */
export interface VideoAnalyticsRecord {
  title?: string | null;
  /** Date-time text. */
  published?: string | null;
  analytics?: ContentAnalytics | null;
}

export interface VideoPlayerProps {
  backgroundAudioEnabled?: boolean;
  /** The player's box; replaces the default box whole. */
  style?: StyleProp<ViewStyle>;
  source?: VideoSource | null;
  /** Starts playing shortly after the player is shown. */
  autostart?: boolean;
  /** Read only for the engagement event of a start. */
  title?: string | null;
  /** When given, each start of playback is reported as a video view. */
  data?: VideoAnalyticsRecord | null;
  onPlayed?: () => void;
  onPaused?: () => void;
  onBeforePlay?: () => void;
  onReset?: () => void;
  onFullScreenChange?: (fullscreen: boolean) => void;
  ref?: Ref<VideoPlayerHandle>;
}
