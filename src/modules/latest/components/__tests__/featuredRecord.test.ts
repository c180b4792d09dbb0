/*
 * Pins both type guards to the presence of one field, whatever its value: null, undefined and 0
 * all count, and inputs that are not records fail.
 */
import { instanceOfMatchHeaderCard, instanceOfVideoArticleCard } from '../featuredRecord';

describe('featured record tests', () => {
  // The last two rows hold the field's name as text or as an array element, not as a key.
  it.each([
    [{ mobileAppBackgroundImage: { file: {} }, status: 'live' }, true],
    [{ mobileAppBackgroundImage: null }, true],
    [{ mobileAppBackgroundImage: undefined }, true],
    [{ title: 'An article', route: '/articles/news/1' }, false],
    [{ duration: 120 }, false],
    [null, false],
    ['mobileAppBackgroundImage', false],
    [['mobileAppBackgroundImage'], false],
  ])('%j is a match header: %s', (data, expected) => {
    expect(instanceOfMatchHeaderCard(data)).toBe(expected);
  });

  it.each([
    [{ duration: 95 }, true],
    [{ duration: 0 }, true],
    [{ duration: null }, true],
    [{ title: 'An article' }, false],
    [{ isLive: true }, false],
    [null, false],
    [7, false],
  ])('%j is a video: %s', (data, expected) => {
    expect(instanceOfVideoArticleCard(data)).toBe(expected);
  });
});
