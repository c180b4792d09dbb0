/*
 * Checks the small parts of the profile's overview without the screen or its queries. The pure
 * helpers are called directly, while the badge, the sponsor line and the statistics block are
 * rendered with handmade props. The shop tests replace Linking.openURL, so they can follow a press
 * from the button to the address without leaving the test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { PresentedByHeader } from '../../components/PresentedByHeader';
import { buyKitAddress } from '../buyKit';
import { getFieldsToDisplay } from '../getFieldsToDisplay';
import { PlayerOnLoanIndicator } from '../PlayerOnLoanIndicator';
import { PlayerOverviewStats } from '../PlayerOverviewStats';
import { slugify } from '../slugify';

/**
 * Builds the nested shape in which the components receive an image; leaving out an id makes it
 * incomplete.
 */
const image = (urlObject: Record<string, string>) => ({ file: { urlObject } });

describe('the Overview pieces', () => {
  // The first case goes through each step: trimmed and lower-cased it is "goals / games", the
  // slash folds to "goals - games", the blanks become hyphens in "goals---games", and the run
  // shrinks to "goals-games".
  it.each([
    ['  Goals / Games ', 'goals-games'],
    ['Clean Sheets', 'clean-sheets'],
    ['Dúbravka_Saves:Total', 'dubravka-saves-total'],
    ['Pass %  (ø)', 'pass-o'],
  ])('slugify(%p) is %p', (label, slug) => {
    expect(slugify(label)).toBe(slug);
  });

  // The input is deliberately out of order, with debut null and other fields absent, so the
  // expected keys can only come from the helper's fixed order and its filter.
  it('lists the details in their order, dropping the missing and the null', () => {
    const field = (label: string) => ({ label, value: label.toLowerCase() });
    const rows = getFieldsToDisplay({
      debut: null,
      dateOfBirth: field('Born'),
      name: field('Name'),
      nationality: field('Nation'),
      position: field('Position'),
      placeOfBirth: field('Place'),
    });
    expect(rows.map((row) => row.key)).toEqual([
      'name',
      'position',
      'placeOfBirth',
      'nationality',
      'dateOfBirth',
    ]);
    expect(getFieldsToDisplay(undefined)).toEqual([]);
  });

  it('labels the loan badge "On Loan" without a status, and shows the club logo only with one', async () => {
    await render(<PlayerOnLoanIndicator statusLabel="" clubLogoURL="https://x.example/l.png" />);
    expect(screen.getByText('On Loan')).toBeTruthy();
    expect(screen.getByTestId('loan-club-logo')).toBeTruthy();
    // The second render has no logo address, and screen now refers to this latest render, so the
    // logo found earlier does not count.
    await render(<PlayerOnLoanIndicator statusLabel="Loaned to Fellbrook" />);
    expect(screen.getByText('Loaned to Fellbrook')).toBeTruthy();
    expect(screen.queryByTestId('loan-club-logo')).toBeNull();
  });

  it.each([
    ['both ids', { cloudName: 'q', publicId: 's' }, true],
    ['no public id', { cloudName: 'q' }, false],
    ['no cloud', { publicId: 's' }, false],
  ])('draws the sponsor line with %s: %p', async (_case, urlObject, shown) => {
    await render(<PresentedByHeader image={image(urlObject)} imageWidth={70} imageHeight={23} />);
    // queryByText returns null where getByText would throw, which lets one assertion serve both
    // the shown and the hidden cases.
    expect(screen.queryByText('Presented by') !== null).toBe(shown);
  });

  // Passing undefined explicitly has the same effect as leaving the prop out, so the first case
  // reaches the default colour.
  it.each([
    ['black at 60 % by default', undefined, 'rgba(0,0,0,0.60)'],
    ['the colour given', '#fff', '#fff'],
  ])('writes the sponsor line in %s', async (_case, textColor, colour) => {
    await render(
      <PresentedByHeader
        image={image({ cloudName: 'q', publicId: 's' })}
        imageWidth={70}
        imageHeight={23}
        textColor={textColor}
      />,
    );
    expect(screen.getByText('Presented by')).toHaveStyle({ color: colour });
  });

  describe('Buy Kit', () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    // The reset drops calls and implementations left by the previous test. A promise has to be put
    // back, because the component chains catch on the result.
    beforeEach(() => openURL.mockReset().mockResolvedValue(true));

    it('logs the event, then opens the shop', async () => {
      // Both callbacks write to one array, so the assertion proves the sequence and not merely
      // that each was called.
      const order: string[] = [];
      openURL.mockImplementation(async () => {
        order.push('open');
        return true;
      });
      await render(
        <PlayerOverviewStats
          stats={[{ label: 'Goals', value: 3 }]}
          buyShirtImage={image({ cloudName: 'q', publicId: 'shirt' })}
          buyShirtLink={{ url: 'https://shop.example/kit' }}
          onTrackBuyKitPress={() => order.push('event')}
        />,
      );
      await fireEvent.press(screen.getByTestId('buy-kit'));
      expect(order).toEqual(['event', 'open']);
      expect(openURL).toHaveBeenCalledWith('https://shop.example/kit');
    });

    // The list covers each way out of buyKitAddress: the empty string and undefined stop at the
    // first check, the http and javascript addresses parse but have another protocol, and "not a
    // url" makes the URL constructor throw.
    it.each(['', 'http://shop.example/kit', 'javascript:alert(1)', 'not a url', undefined])(
      'does nothing for the address %p',
      async (url) => {
        const onTrack = jest.fn();
        await render(
          <PlayerOverviewStats
            buyShirtImage={image({ cloudName: 'q', publicId: 'shirt' })}
            buyShirtLink={{ url }}
            onTrackBuyKitPress={onTrack}
          />,
        );
        await fireEvent.press(screen.getByTestId('buy-kit'));
        expect(onTrack).not.toHaveBeenCalled();
        expect(openURL).not.toHaveBeenCalled();
        expect(buyKitAddress(url)).toBeUndefined();
      },
    );
  });
});
