/*
 * Renders the crest and checks the address it requests, the size it draws and the layout of its
 * name. Two separate doublings appear in the numbers: the pixel ratio acts on the requested width,
 * and scale() on the drawn sizes and paddings.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DEFAULT_CREST_URL } from '../prepareImageUrl';
import { TeamCrest } from '../TeamCrest';

// The test window is 750 points wide at pixel ratio 2: scale() doubles.
const crestSource = () => screen.getByTestId('team-crest-image').props.source;

describe('TeamCrest', () => {
  // The request is maxWidth 40 at pixel ratio 2, so 80, joined with & because the address already
  // has a query. The square is scale(48), so 96.
  it('asks the logo service for the drawn width and draws a square of the larger side', async () => {
    await render(<TeamCrest uri="https://logos.example/1.png?v=2" maxWidth={40} maxHeight={48} />);
    expect(crestSource()).toEqual([{ uri: 'https://logos.example/1.png?v=2&width=80' }]);
    expect(StyleSheet.flatten(screen.getByTestId('team-crest-image').props.style)).toMatchObject({
      width: 96,
      height: 96,
    });
  });

  it.each([undefined, null, ''])('shows the default crest for the logo %p', async (uri) => {
    await render(<TeamCrest uri={uri} name="Dunmere Town" />);
    expect(crestSource()).toEqual([{ uri: DEFAULT_CREST_URL }]);
    expect(DEFAULT_CREST_URL).toMatch(/\/assets\/ClubLogos\/Football\/English\/630\.png$/);
  });

  // A padding of 16 is the hyphenated name's 8 doubled. Finding each piece by its exact text shows
  // that the pieces are separate text elements.
  it('draws a hyphenated name one piece a line, with the caller style on each', async () => {
    await render(<TeamCrest name="Kelby-on-Sea Albion" textStyle={{ fontSize: 24 }} />);
    for (const line of ['Kelby-on-Sea', 'Albion']) {
      expect(StyleSheet.flatten(screen.getByText(line).props.style)).toMatchObject({
        fontSize: 24,
        paddingLeft: 16,
      });
    }
  });

  // Here the padding is the ordinary 14 doubled. The screen object follows the latest render, so
  // the last query sees only the crest without a name; /./ matches text of at least one character.
  it('draws any other name as one line, and no name block without a name', async () => {
    await render(<TeamCrest name="Merrow Athletic" />);
    expect(StyleSheet.flatten(screen.getByText('Merrow Athletic').props.style)).toMatchObject({
      paddingLeft: 28,
    });
    await render(<TeamCrest />);
    expect(screen.queryByText(/./)).toBeNull();
  });
});
