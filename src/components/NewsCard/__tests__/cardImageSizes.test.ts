/*
 * Checks article image sizes on a screen 375 wide, where 375 - 2 * 16 leaves 343; unknown and
 * undefined types get the wide shape.
 */
import { articleImageSize } from '../cardImageSizes';

describe('articleImageSize', () => {
  it.each([
    ['large-article', 343, 343, 1],
    ['article', 343, 343 / 1.778, 16 / 9],
    ['chat-room', 343, 343 / 1.778, 16 / 9],
    [undefined, 343, 343 / 1.778, 16 / 9],
  ])('draws a %s image %d wide and %d high', (type, width, height, aspectRatio) => {
    expect(articleImageSize(type, 375)).toEqual({ width, height, aspectRatio });
  });
});
