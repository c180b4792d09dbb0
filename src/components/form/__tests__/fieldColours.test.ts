/*
 * Tables of inputs and expected results for the rule that decides when an error shows and for the
 * two rules that colour a field. Both colour rules run through the same four combinations of error
 * and focus. They differ in one cell only: with an error, the focused label is red in a bound
 * field and blue in a caller-driven one.
 */
import { Colors } from '@/theme';

import { boundFieldColours, fieldShowsError, floatingFieldColours } from '../fieldColours';

const { red, midGrey } = Colors;
const blue = Colors.vibrantBlue.base;

describe('fieldShowsError', () => {
  it.each([
    ['Required', true, true],
    ['Required', false, false],
    ['', true, false],
    [undefined, true, false],
  ])('error %j, touched %j: %j', (error, touched, expected) => {
    expect(fieldShowsError(error, touched)).toBe(expected);
  });
});

describe('field colours', () => {
  it.each([
    // rule, error, focused, resting label, focused label, border
    ['bound', false, false, midGrey, blue, midGrey],
    ['bound', false, true, midGrey, blue, blue],
    ['bound', true, false, red, red, red],
    ['bound', true, true, red, red, red],
    ['caller-driven', false, false, midGrey, blue, midGrey],
    ['caller-driven', false, true, midGrey, blue, blue],
    ['caller-driven', true, false, red, blue, red],
    ['caller-driven', true, true, red, blue, red],
  ])(
    '%s field, error %j, focused %j',
    (rule, error, focused, restingLabel, focusedLabel, border) => {
      // Any rule name other than 'bound' selects the caller-driven function, so a misspelt name in
      // the table would quietly test that one.
      const colours = (rule === 'bound' ? boundFieldColours : floatingFieldColours)(error, focused);
      expect(colours).toEqual({ restingLabel, focusedLabel, border });
    },
  );
});
