/*
 * Checks where a link ends up: an app link reaches `linkTo` as a path, a web or mail address goes
 * to the system, and a link that opens nowhere leaves one crash-reporter line. Two spies on
 * `Linking` play the system and agree to everything by default, so a case overrides only the
 * answer it is about.
 */
import { Linking } from 'react-native';

import { firebaseRecords } from '@/platform/firebase';

import { ScreenNavigator } from '../ScreenNavigator';

describe('ScreenNavigator', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;

  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Spying on a function that is already a mock gives back that same mock, earlier calls
    // included, so the counts are cleared for the `not.toHaveBeenCalled` checks.
    canOpen.mockClear();
    open.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['quendra://latest', '/latest'],
    ['quendra://watch/video/42', '/watch/video/42'],
    ['quendra://teams/123/fixtures', '/teams/123/fixtures'],
  ])('opens %s inside the app at %s without asking the system', async (route, path) => {
    const linkTo = jest.fn();
    await ScreenNavigator(linkTo, route);
    expect(linkTo).toHaveBeenCalledWith(path);
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it.each(['https://shop.example/kit', 'http://club.example', 'mailto:fans@club.example'])(
    'hands %s to the system when it can open it',
    async (route) => {
      const linkTo = jest.fn();
      await ScreenNavigator(linkTo, route);
      expect(open).toHaveBeenCalledWith(route);
      expect(linkTo).not.toHaveBeenCalled();
      // The whole list is compared, so a failure line written after a successful hand-over would
      // show here.
      expect(firebaseRecords().logLines).toEqual([]);
    },
  );

  it('writes the crash-reporter line when the system cannot open the address', async () => {
    canOpen.mockResolvedValue(false);
    await ScreenNavigator(jest.fn(), 'https://club.example/x');
    expect(open).not.toHaveBeenCalled();
    expect(firebaseRecords().logLines).toEqual([
      "Navigation didn't work for: https://club.example/x",
    ]);
  });

  // `canOpen` would answer yes here, so only the sorting of the link itself holds these back,
  // before the system is even asked.
  it.each(['javascript:alert(1)', 'intent://x#Intent;end', 'file:///data/x'])(
    'never hands %s to the system, even when it says it can open it',
    async (route) => {
      await ScreenNavigator(jest.fn(), route);
      expect(canOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
      expect(firebaseRecords().logLines).toEqual([`Navigation didn't work for: ${route}`]);
    },
  );

  it('writes the crash-reporter line when the link table does not know an app path', async () => {
    // The throw plays an unknown path: the error is swallowed, the system is skipped because the
    // target is an app link, and control falls through to the log line.
    const linkTo = jest.fn(() => {
      throw new Error('no route');
    });
    await expect(ScreenNavigator(linkTo, 'quendra://nowhere/1')).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
    expect(firebaseRecords().logLines).toEqual(["Navigation didn't work for: quendra://nowhere/1"]);
  });

  it('does nothing and writes nothing for an empty route', async () => {
    const linkTo = jest.fn();
    await ScreenNavigator(linkTo, '');
    await ScreenNavigator(linkTo, undefined);
    expect(linkTo).not.toHaveBeenCalled();
    expect(canOpen).not.toHaveBeenCalled();
    expect(firebaseRecords().logLines).toEqual([]);
  });
});
