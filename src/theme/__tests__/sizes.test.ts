/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the modules afresh */
import Sizes, { relativeSize, screenFromWindow, webColumnFromWindow } from '../sizes';

describe('screen record', () => {
  // Both starts expect one record, because the shorter side becomes the width: 800 by 360 gives
  // width 360, height 800 and half 180.
  it.each([
    ['portrait', { width: 360, height: 800 }],
    ['landscape', { width: 800, height: 360 }],
  ])('describes the phone held upright from a %s start', (_start, window) => {
    expect(screenFromWindow(window)).toEqual({
      width: 360,
      height: 800,
      widthHalf: 180,
      widthTwoThirds: 360 * 0.666,
    });
  });

  it('is read once from the window when the sizes module loads', () => {
    // The import at the top has already fixed this file's `Sizes.screen`, so only a fresh registry
    // makes the module read the window again. `Dimensions` must come from that same registry and
    // be spied on before '../sizes' is required, or the module would read the unmocked window.
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native');
      jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 800, height: 360, scale: 3, fontScale: 1 });
      const Sizes = require('../sizes').default;
      expect(Sizes.screen.width).toBe(360);
      expect(Sizes.screen.height).toBe(800);
    });
  });
});

describe("the web build's screen record", () => {
  // Only the width is capped, at 430, and the sides are never swapped: 1000 by 300 stays 300 high,
  // where the phone's record would be 300 wide.
  it.each([
    ['a phone-wide window', { width: 390, height: 844 }, 390, 844],
    ['a desktop window', { width: 1440, height: 900 }, 430, 900],
    ['a window lower than it is wide', { width: 1000, height: 300 }, 430, 300],
  ])('is the column of %s', (_, window, width, height) => {
    expect(webColumnFromWindow(window)).toEqual({
      width,
      height,
      widthHalf: width / 2,
      widthTwoThirds: width * 0.666,
    });
  });

  it('is what the sizes module reads on the web', () => {
    jest.isolateModules(() => {
      const { Dimensions, Platform } = require('react-native');
      // The OS must be set before '../sizes' loads, since the module picks its window rule while
      // loading. With the phone's rule the width below would be 900, not 430.
      Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
      jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 1440, height: 900, scale: 1, fontScale: 1 });
      expect(require('../sizes').default.screen.width).toBe(430);
    });
  });
});

describe('textSizes', () => {
  // Templates place these as they are; they are written from the steps of fontSizes.
  it('keeps the strings that the style templates place', () => {
    expect(Sizes.textSizes).toEqual({
      heading1: '60px',
      heading2: '27px',
      heading3: '18px',
      bigger: '16px',
      normal: '14px',
      ctaButton: '14px',
      medium: '12px',
      small: '10px',
    });
  });
});

describe('relativeSize', () => {
  // Steps are multiples of 8: xSmall is 8 / 2 = 4 and xxxxLarge 8 * 7 = 56. "toString" guards the
  // own-property check, as a plain lookup would return the function inherited from
  // Object.prototype.
  it.each([
    ['xSmall', 4],
    ['small', 8],
    ['xLarge', 32],
    ['xxxxLarge', 56],
    ['huge', undefined],
    ['', undefined],
    ['toString', undefined],
  ])('gives %p as %p', (name, expected) => {
    expect(relativeSize(name)).toBe(expected);
  });
});

describe('platform values', () => {
  // The web names neither phone platform, so it takes the values of "elsewhere".
  it.each([
    ['ios', { navbarHeight: 60, isIOS: true, isAndroid: false }],
    ['android', { navbarHeight: 50, isIOS: false, isAndroid: true }],
    ['web', { navbarHeight: 50, isIOS: false, isAndroid: false }],
  ])('on %s', (os, expected) => {
    // These values are worked out once at load, so each OS needs its own registry, in which both
    // modules see the same changed `Platform`.
    jest.isolateModules(() => {
      const { Platform } = require('react-native');
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      const Sizes = require('../sizes').default;
      const layout = require('../layout');
      expect({
        navbarHeight: Sizes.navbarHeight,
        isIOS: layout.isIOS,
        isAndroid: layout.isAndroid,
      }).toEqual(expected);
      expect(Sizes.headerHeight).toBe(40);
    });
  });
});
