/*
 * Checks that the web prefixes are the app scheme, then the page origin, read from a temporary
 * `window`.
 */
import { linkPrefixes } from '../linkPrefixes.web';

describe('linkPrefixes on the web', () => {
  it("adds the page's own origin, so that a deep link is an address of the app", () => {
    const original = Object.getOwnPropertyDescriptor(globalThis, 'window');
    Object.defineProperty(globalThis, 'window', {
      configurable: true,
      value: { location: { origin: 'http://127.0.0.1:8081' } },
    });
    try {
      expect(linkPrefixes()).toEqual(['quendra://', 'http://127.0.0.1:8081']);
    } finally {
      // In `finally`, so a failed expectation still restores the earlier `window`.
      if (original) Object.defineProperty(globalThis, 'window', original);
    }
  });
});
