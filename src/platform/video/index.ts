export { PlayerView } from './PlayerView';
export { playerViews, reset } from './records';
export type {
  PlaybackState,
  PlayerConfig,
  PlayerViewEvents,
  PlayerViewHandle,
  PlayerViewProps,
  PlayerViewRecord,
  PlaylistItem,
} from './types';
