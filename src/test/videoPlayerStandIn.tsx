import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { VideoPlayerHandle, VideoPlayerProps } from '@/components/VideoPlayer';

/**
 * A stand-in for `VideoPlayer` with no media element behind it: a view (test id "video-player")
 * that notes the props of each drawing and hands out a handle a test can watch. A test file
 * mocks the player's module with it, keeping the module's other exports:
 *
 *   jest.mock('@/components/VideoPlayer', () =>
 *     jest.requireActual('@/test/videoPlayerStandIn').standInModule(),
 *   );
 *
 * `resetPlayerStandIn()` in a `beforeEach` starts each test with no drawings and clean spies.
 */
export const playerStandIn = {
  /** The props of every drawing but its ref, in order. */
  drawn: [] as VideoPlayerProps[],
  /** The titles of the players paused through their handle, in order. */
  paused: [] as string[],
  /** Every player's handle calls these; its `reset` also calls the player's `onReset`. */
  handle: {
    pause: jest.fn(),
    play: jest.fn(),
    reset: jest.fn(),
    setFullscreen: jest.fn(),
  } satisfies VideoPlayerHandle,
};

/** The latest props of the player drawn last. */
export const lastPlayer = (): VideoPlayerProps | undefined => playerStandIn.drawn.at(-1);

export function resetPlayerStandIn(): void {
  playerStandIn.drawn.length = 0;
  playerStandIn.paused.length = 0;
  for (const spy of Object.values(playerStandIn.handle)) spy.mockClear();
}

function StandInVideoPlayer({ ref, ...props }: VideoPlayerProps) {
  playerStandIn.drawn.push(props);
  const { handle } = playerStandIn;
  useImperativeHandle(ref, () => ({
    pause: () => {
      playerStandIn.paused.push(props.title ?? '');
      handle.pause();
    },
    play: () => handle.play(),
    reset: () => {
      handle.reset();
      props.onReset?.();
    },
    setFullscreen: (fullscreen: boolean) => handle.setFullscreen(fullscreen),
  }));
  return <View testID="video-player" />;
}

/** The player's module with the stand-in in place of the player. */
export function standInModule() {
  return { ...jest.requireActual('@/components/VideoPlayer'), VideoPlayer: StandInVideoPlayer };
}
