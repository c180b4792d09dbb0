import type { VideoPlayerHandle } from '@/components/VideoPlayer';

/** The video blocks of one page, so that one of them plays at a time. */
export interface VideoCoordinator {
  /** The reference callback for the player of the block with this key; the same one each time. */
  playerRef(key: string): (handle: VideoPlayerHandle | null) => void;
  /** What the block with this key calls when its player starts; the same one each time. */
  onPlayed(key: string): () => void;
  /** What the block with this key calls as its player enters or leaves full screen. */
  onFullScreenChange(key: string): (fullscreen: boolean) => void;
  /** The page's screen lost focus: the video that played last is paused and forgotten. */
  onFocusLost(): void;
  /** A hardware back press: leaves full screen and consumes the press, if a video is in it. */
  onBackPress(): boolean;
}

export function createVideoCoordinator(): VideoCoordinator {
  const handles = new Map<string, VideoPlayerHandle>();
  let lastPlayedKey = '';
  let fullScreenKey: string | null = null;

  const cache = <T>(make: (key: string) => T) => {
    const made = new Map<string, T>();
    return (key: string): T => {
      let value = made.get(key);
      if (value === undefined) {
        value = make(key);
        made.set(key, value);
      }
      return value;
    };
  };

  return {
    playerRef: cache((key) => (handle) => {
      if (handle) {
        handles.set(key, handle);
        return;
      }
      handles.delete(key);
      // A player taken down in full screen must not keep the back button from going back.
      if (fullScreenKey === key) fullScreenKey = null;
    }),
    onPlayed: cache((key) => () => {
      if (lastPlayedKey !== '' && lastPlayedKey !== key) handles.get(lastPlayedKey)?.pause();
      lastPlayedKey = key;
    }),
    onFullScreenChange: cache((key) => (fullscreen) => {
      if (fullscreen) fullScreenKey = key;
      else if (fullScreenKey === key) fullScreenKey = null;
    }),
    onFocusLost() {
      if (lastPlayedKey !== '') handles.get(lastPlayedKey)?.pause();
      lastPlayedKey = '';
    },
    onBackPress() {
      if (fullScreenKey === null) return false;
      handles.get(fullScreenKey)?.setFullscreen(false);
      return true;
    },
  };
}
