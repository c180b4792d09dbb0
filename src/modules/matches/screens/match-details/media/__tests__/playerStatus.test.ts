/*
 * Checks the rules of the audio bar and the video panel as plain functions, with nothing rendered.
 * Event sequences run through audioBarStep, and both the final state and the ordered reports are
 * compared; the two visibility functions are called directly.
 */
import {
  audioBarStep,
  INITIAL_AUDIO_BAR,
  PlayerStatus,
  showsAudioBar,
  showsVideoPanel,
  type AudioBarEvent,
  type AudioBarState,
} from '../playerStatus';

/**
 * Gives each event the state left by the one before, and collects status before position, as
 * MatchAudio reports them. Play and then pause yields PLAYING, active, STOPPED, since a pause
 * moves nothing.
 */
const run = (events: AudioBarEvent[], from: AudioBarState = INITIAL_AUDIO_BAR) => {
  const reports: string[] = [];
  let state = from;
  for (const event of events) {
    const step = audioBarStep(state, event);
    state = step.state;
    if (step.status) reports.push(step.status);
    if (step.position) reports.push(step.position);
  }
  return { state, reports };
};

describe('the audio bar', () => {
  // A row holds its name, the events, the final state and the complete reports. The player's own
  // events add no PLAYING or STOPPED, which only presses and leaving the screen produce.
  it.each<[string, AudioBarEvent[], AudioBarState, string[]]>([
    ['play pinned', ['playPressed'], { playing: true, position: 'active' }, ['PLAYING', 'active']],
    [
      'pause stays pinned',
      ['playPressed', 'pausePressed'],
      { playing: false, position: 'active' },
      ['PLAYING', 'active', 'STOPPED'],
    ],
    [
      'close unpins',
      ['playPressed', 'closePressed'],
      { playing: false, position: 'inactive' },
      ['PLAYING', 'active', 'STOPPED', 'inactive'],
    ],
    [
      'a start from the media controls pins',
      ['playerPlayed'],
      { playing: true, position: 'active' },
      ['active'],
    ],
    [
      'the video pausing it stays pinned',
      ['playPressed', 'playerPaused'],
      { playing: false, position: 'active' },
      ['PLAYING', 'active'],
    ],
    [
      'leaving the screen stops it',
      ['playPressed', 'screenBlurred'],
      { playing: false, position: 'inactive' },
      ['PLAYING', 'active', 'STOPPED', 'inactive'],
    ],
  ])('%s', (_case, events, state, reports) => {
    expect(run(events)).toEqual({ state, reports });
  });

  // Pinning stands in for the Commentary tab, but not for a missing title or address.
  it('is shown with a titled stream while pinned or on the Commentary tab', () => {
    const audio = { title: 'Radio', signedUrl: 'https://a/x.wav' };
    expect(showsAudioBar(audio, 'inactive', true)).toBe(true);
    expect(showsAudioBar(audio, 'inactive', false)).toBe(false);
    expect(showsAudioBar(audio, 'active', false)).toBe(true);
    expect(showsAudioBar({ ...audio, title: '' }, 'active', true)).toBe(false);
    expect(showsAudioBar({ title: 'Radio' }, 'active', true)).toBe(false);
    expect(PlayerStatus.STOPPED).toBe('STOPPED');
  });

  // Only the first row meets all the conditions; each later row breaks one of them.
  it.each([
    [{ signedUrl: 'https://v' }, true, false, true],
    [{ signedUrl: 'https://v' }, false, false, false],
    [{ signedUrl: 'https://v' }, true, true, false],
    [{ signedUrl: '' }, true, false, false],
    [undefined, true, false, false],
  ])('video %p, collapsed %p, closed %p: panel %p', (video, collapsed, videoClosed, shown) => {
    expect(showsVideoPanel(video, { collapsed, videoClosed })).toBe(shown);
  });
});
