/*
 * Renders the advert unit with a unit id chosen per test and compares the screen with the ads
 * platform's list of load outcomes. The whole list is compared, so it has to be empty when a case
 * starts.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { adsRecords } from '@/platform/ads';

import { AdUnit } from '../AdUnit';

/**
 * Jest hoists `jest.mock` above this line and lets its factory refer to outer variables only when
 * their names begin with `mock`.
 */
let mockBannerUnit: string | undefined;

jest.mock('@/app/config', () => {
  const actual = jest.requireActual('@/app/config');
  // A getter, so the id is looked up at render time; a plain value would freeze whatever was set
  // when the factory ran.
  const Config = Object.defineProperty({ ...actual.Config }, 'BANNER_AD_UNIT', {
    get: () => mockBannerUnit,
  });
  return { ...actual, Config };
});

describe('AdUnit', () => {
  it('shows the label over a medium rectangle of the configured unit', async () => {
    mockBannerUnit = 'demo/banner/medium-rectangle';
    await render(<AdUnit />);
    await waitFor(() => expect(adsRecords()[0]?.outcome).toBe('loaded'));
    expect(screen.getByText('Advertisement')).toBeTruthy();
    expect(screen.getByTestId('banner-ad')).toHaveStyle({ width: 300, height: 250 });
    expect(adsRecords()).toEqual([
      { unitId: 'demo/banner/medium-rectangle', size: 'MEDIUM_RECTANGLE', outcome: 'loaded' },
    ]);
  });

  it.each([
    ['a unit without fill', 'demo/banner/no-fill'],
    ['no unit', undefined],
  ])('takes label and space away after a failed load, with %s', async (_case, unit) => {
    mockBannerUnit = unit;
    await render(<AdUnit />);
    // The whole tree must be null, which proves the margins went along with the label.
    await waitFor(() => expect(screen.toJSON()).toBeNull());
    expect(screen.queryByText('Advertisement')).toBeNull();
    expect(adsRecords().map((banner) => banner.outcome)).toEqual(['failed']);
  });
});
