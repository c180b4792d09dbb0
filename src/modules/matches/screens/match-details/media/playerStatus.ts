/** What the match centre's players report. */
export const PlayerStatus = {
  PLAYING: 'PLAYING',
  STOPPED: 'STOPPED',
} as const;
export type PlayerStatus = (typeof PlayerStatus)[keyof typeof PlayerStatus];

/** Where the audio bar sits: in the flow under the tab strip, or pinned to the bottom. */
export type AudioBarPosition = 'inactive' | 'active';

export interface AudioBarState {
  playing: boolean;
  position: AudioBarPosition;
}

export const INITIAL_AUDIO_BAR: AudioBarState = { playing: false, position: 'inactive' };

export type AudioBarEvent =
  | 'playPressed'
  | 'pausePressed'
  | 'closePressed'
  /** The player started, whoever started it (the bar, or the system's media controls). */
  | 'playerPlayed'
  /** The player paused, whoever paused it (the bar, or the screen for the video). */
  | 'playerPaused'
  | 'screenBlurred';

export interface AudioBarStep {
  state: AudioBarState;
  /** Reported to the screen, in this order. */
  status?: PlayerStatus;
  position?: AudioBarPosition;
}

/** The audio bar's next state, and what it tells the screen. */
export function audioBarStep(state: AudioBarState, event: AudioBarEvent): AudioBarStep {
  switch (event) {
    case 'playPressed':
      return {
        state: { playing: true, position: 'active' },
        status: PlayerStatus.PLAYING,
        position: 'active',
      };
    case 'pausePressed':
      return { state: { ...state, playing: false }, status: PlayerStatus.STOPPED };
    case 'closePressed':
    case 'screenBlurred':
      return {
        state: { playing: false, position: 'inactive' },
        status: PlayerStatus.STOPPED,
        position: 'inactive',
      };
    case 'playerPlayed':
      return { state: { playing: true, position: 'active' }, position: 'active' };
    case 'playerPaused':
      return { state: { ...state, playing: false } };
  }
}

/** The audio bar is shown with a titled stream, while pinned or on the Commentary tab. */
export function showsAudioBar(
  audio: { title?: string; signedUrl?: string } | null | undefined,
  position: AudioBarPosition,
  onCommentary: boolean,
): boolean {
  return !!audio?.title && !!audio.signedUrl && (position === 'active' || onCommentary);
}

/** The video panel: a held stream with an address, the header collapsed, not closed. */
export function showsVideoPanel(
  video: { signedUrl?: string } | null | undefined,
  { collapsed, videoClosed }: { collapsed: boolean; videoClosed: boolean },
): boolean {
  return !!video && !videoClosed && collapsed && !!video.signedUrl;
}
