/*
 * Covers the two steps of opening a push link. `pushLinkToOpen` filters an untyped value down to a
 * link or undefined, and `openPushLink` awaits the link, filters it and hands it to the opener.
 * Whatever fails on the way, the promise still resolves.
 */
import { openPushLink, pushLinkToOpen } from '../pushLink';

describe('pushLinkToOpen', () => {
  // Surrounding spaces are trimmed, and the app's scheme, http and https pass. Other schemes and
  // values that are not text give undefined rather than throwing.
  it.each<[unknown, string | undefined]>([
    ['quendra://teams/42/fixtures/77', 'quendra://teams/42/fixtures/77'],
    ['  quendra://latest ', 'quendra://latest'],
    ['https://club.example/tickets', 'https://club.example/tickets'],
    ['http://club.example/', 'http://club.example/'],
    ['mailto:fans@club.example', undefined],
    ['javascript:alert(1)', undefined],
    ['intent://scan#Intent;end', undefined],
    ['tel:123', undefined],
    ['', undefined],
    [null, undefined],
    [42, undefined],
  ])('%p opens %p', (link, opened) => {
    expect(pushLinkToOpen(link)).toBe(opened);
  });
});

describe('openPushLink', () => {
  it('hands the push link to the opener once it arrives', async () => {
    const openURL = jest.fn(() => Promise.resolve());
    await openPushLink(() => Promise.resolve('quendra://watch/video/9'), openURL);
    expect(openURL).toHaveBeenCalledWith('quendra://watch/video/9');
  });

  // The getter may return null itself instead of a promise, so both forms of "nothing" are tried.
  it.each<[string, () => Promise<string | null> | null]>([
    ['no link', () => Promise.resolve(null)],
    ['no such facility', () => null],
    ['a failing service', () => Promise.reject(new Error('down'))],
    ['a dropped scheme', () => Promise.resolve('ftp://files.example/x')],
  ])('opens nothing with %s', async (_case, getLink) => {
    const openURL = jest.fn(() => Promise.resolve());
    await expect(openPushLink(getLink, openURL)).resolves.toBeUndefined();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens nothing once its caller has gone, and swallows a refusing opener', async () => {
    const openURL = jest.fn(() => Promise.reject(new Error('refused')));
    // The third argument tells whether the caller has gone; here it is true from the start.
    await openPushLink(
      () => Promise.resolve('https://club.example'),
      openURL,
      () => true,
    );
    expect(openURL).not.toHaveBeenCalled();
    await expect(
      openPushLink(() => Promise.resolve('https://club.example'), openURL),
    ).resolves.toBeUndefined();
  });
});
