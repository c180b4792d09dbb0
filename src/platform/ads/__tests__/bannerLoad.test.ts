/*
 * Runs a table of unit ids, with stray spaces and missing values among them, through
 * bannerLoadError and checks the message of the error, or undefined where the banner loads.
 */
import { bannerLoadError } from '../bannerLoad';

describe('bannerLoadError', () => {
  it.each([
    ['demo/banner/medium-rectangle', undefined],
    ['ca-app-pub-0000000000000000/1111111111', undefined],
    ['demo/no-fill/medium-rectangle', undefined],
    ['demo/banner/no-fill', 'No fill'],
    [' demo/banner/no-fill ', 'No fill'],
    ['no-fill', 'No fill'],
    ['', 'No ad unit id'],
    ['   ', 'No ad unit id'],
    [undefined, 'No ad unit id'],
    [null, 'No ad unit id'],
  ])('%j gives %s', (unitId, message) => {
    expect(bannerLoadError(unitId)?.message).toBe(message);
  });
});
