/*
 * Covers the two ways of opening a web page. The in-app one is awaited: it encodes the link, waits
 * for the browser to close and then calls back, also after a failure, which it logs and records.
 * The other returns at once, asks the system whether it can open the link and only then hands it
 * over. Both turn away links of other kinds before the browser or the system hears of them.
 */
import { openBrowserAsync as openBrowser } from 'expo-web-browser';
import { Linking } from 'react-native';

import { firebaseRecords } from '@/platform/firebase';

import { openBrowserWebPage, openInAppWebPage } from '../webPage';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));
const openBrowserAsync = jest.mocked(openBrowser);

/**
 * Immediates run after the promise callbacks already waiting, so one flush lets a chain of settled
 * promises run to its end.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // The reset drops the answers set by earlier tests together with the recorded calls, so the
  // default answer has to be given again after it.
  openBrowserAsync.mockReset();
  openBrowserAsync.mockResolvedValue({ type: 'dismiss' } as never);
});

describe('openInAppWebPage', () => {
  it('opens the encoded page and calls back once the browser has closed', async () => {
    let close!: () => void;
    // The browser counts as open until `close` is called, which lets the test look at the time
    // between opening and closing.
    openBrowserAsync.mockReturnValue(
      new Promise((resolve) => {
        close = () => resolve({ type: 'dismiss' } as never);
      }),
    );
    const done = jest.fn();
    const opened = openInAppWebPage('https://club.example/terms and conditions?lang=th', done);
    await flush();
    expect(openBrowserAsync).toHaveBeenCalledWith(
      'https://club.example/terms%20and%20conditions?lang=th',
      expect.anything(),
    );
    expect(done).not.toHaveBeenCalled();

    close();
    await opened;
    expect(done).toHaveBeenCalledTimes(1);
    expect(firebaseRecords()).toMatchObject({ logLines: [], recordedErrors: [] });
  });

  it('logs and records a failure, then still calls back', async () => {
    const failure = new Error('No browser activity');
    openBrowserAsync.mockRejectedValue(failure);
    const done = jest.fn();
    await expect(openInAppWebPage('https://club.example/partners', done)).resolves.toBeUndefined();
    expect(firebaseRecords().logLines).toEqual([
      'Error opening the in-app browser with the url "https://club.example/partners"',
    ]);
    expect(firebaseRecords().recordedErrors).toEqual([failure]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('treats a link that cannot be encoded as a failure to open', async () => {
    const done = jest.fn();
    await openInAppWebPage('https://club.example/\uD800', done);
    expect(openBrowserAsync).not.toHaveBeenCalled();
    expect(firebaseRecords().recordedErrors).toEqual([expect.any(URIError)]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty link', ''],
    ['no link', undefined],
    ['a script', 'javascript:alert(document.cookie)'],
    ['a file', 'file:///data/user/0/app'],
    ['an app link', 'quendra://latest'],
  ])('does nothing at all for %s', async (_case, url) => {
    // A refused link differs from a failed opening: the callback stays silent and nothing is
    // logged.
    const done = jest.fn();
    await openInAppWebPage(url, done);
    expect(openBrowserAsync).not.toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
    expect(firebaseRecords().logLines).toEqual([]);
  });

  it('ignores a done callback that is not a function', async () => {
    // The cast brings a string past the type check; calling it would throw, and the promise must
    // still resolve.
    await expect(
      openInAppWebPage('https://club.example', 'done' as unknown as () => void),
    ).resolves.toBeUndefined();
    expect(openBrowserAsync).toHaveBeenCalledTimes(1);
  });
});

describe('openBrowserWebPage', () => {
  let canOpenURL: jest.SpyInstance;
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
    openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('hands a web or mail link to the system when it can open it, returning at once', async () => {
    expect(openBrowserWebPage('mailto:fans@club.example')).toBeUndefined();
    // The system's answer comes through a promise, so right after the call nothing can have been
    // opened yet.
    expect(openURL).not.toHaveBeenCalled();
    await flush();
    expect(canOpenURL).toHaveBeenCalledWith('mailto:fans@club.example');
    expect(openURL).toHaveBeenCalledWith('mailto:fans@club.example');
  });

  it('does nothing when the system cannot open the link', async () => {
    canOpenURL.mockResolvedValue(false);
    openBrowserWebPage('https://club.example');
    await flush();
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each(['javascript:alert(1)', 'intent://scan#Intent;end', '', undefined])(
    'never asks about %j',
    async (url) => {
      openBrowserWebPage(url);
      // Without this wait a question asked a little later would go unnoticed and the check would
      // pass too early.
      await flush();
      expect(canOpenURL).not.toHaveBeenCalled();
    },
  );

  it('swallows a failure to open', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    // The function returns nothing to await, so no caller could catch this rejection; it has to
    // end inside.
    openBrowserWebPage('https://club.example');
    await flush();
    expect(openURL).toHaveBeenCalled();
  });
});
