/*
 * Checks the splash gate against one state that opens it. Each row of the table overrides a single
 * field of that state and must close the gate, which shows that the condition holds the splash on
 * its own.
 */
import { isSplashGateOpen, type SplashGateState } from '../splashGate';

const open: SplashGateState = {
  isUpdateStatusFetching: false,
  isNeedUpdate: false,
  settings: { defaultTeamId: 42, defaultTeamLabel: 'Quendra Men' },
  isRealtimeSettled: true,
  isNavigationReady: true,
};

describe('isSplashGateOpen', () => {
  it('opens once nothing holds it', () => {
    expect(isSplashGateOpen(open)).toBe(true);
    // A team id may also be text: '42' opens the gate as 42 does.
    expect(
      isSplashGateOpen({ ...open, settings: { defaultTeamId: '42', defaultTeamLabel: 'A' } }),
    ).toBe(true);
  });

  // Settings of null get past the check for undefined but yield no default team. A team id of 0 is
  // turned away in defaultTeamOf itself, before startTeamOf is asked.
  it.each`
    case                               | change
    ${'the update status is fetching'} | ${{ isUpdateStatusFetching: true }}
    ${'an update is needed'}           | ${{ isNeedUpdate: true }}
    ${'no settings yet'}               | ${{ settings: undefined }}
    ${'settings of null'}              | ${{ settings: null }}
    ${'settings of text'}              | ${{ settings: '{"defaultTeamId": 4' }}
    ${'no team id'}                    | ${{ settings: { defaultTeamLabel: 'Quendra Men' } }}
    ${'team id null'}                  | ${{ settings: { defaultTeamId: null, defaultTeamLabel: 'Quendra Men' } }}
    ${'team id 0'}                     | ${{ settings: { defaultTeamId: 0, defaultTeamLabel: 'Quendra Men' } }}
    ${'team id empty'}                 | ${{ settings: { defaultTeamId: '', defaultTeamLabel: 'Quendra Men' } }}
    ${'no team label'}                 | ${{ settings: { defaultTeamId: 42 } }}
    ${'team label empty'}              | ${{ settings: { defaultTeamId: 42, defaultTeamLabel: '' } }}
    ${'the realtime client not ready'} | ${{ isRealtimeSettled: false }}
    ${'the navigation not ready'}      | ${{ isNavigationReady: false }}
  `('stays closed while $case', ({ change }) => {
    // The spread is shallow, so a settings override replaces the whole record and a row must
    // repeat the field it isn't testing. An override of undefined still takes effect, since the
    // key is copied.
    expect(isSplashGateOpen({ ...open, ...change })).toBe(false);
  });
});
