export { buildVideoURI } from './buildVideoURI';
export type {
  ContentAnalytics,
  VideoAnalyticsRecord,
  VideoPlayerHandle,
  VideoPlayerProps,
  VideoSource,
} from './types';
export { AUTOSTART_DELAY_MS, VideoPlayer } from './VideoPlayer';
export { imfFixdate } from './videoViewParameters';
