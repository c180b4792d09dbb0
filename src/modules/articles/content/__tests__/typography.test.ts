/*
 * Tests the helpers behind rich text with plain inputs and outputs, without drawing anything: text
 * clean-up, sizes, font faces, marks, link labels, list numbers and sibling keys. Where a result
 * depends on the platform, the test replaces `Platform.OS` first. That is enough for functions
 * that read it when called, but the named faces are fixed as their module loads and need a fresh
 * copy of it.
 */
import { Platform } from 'react-native';

import { childKeys } from '../childKeys';
import { formatTextNodeContent } from '../formatTextNodeContent';
import { linkText } from '../linkText';
import { callerStyleOrder, marksOf, type Mark } from '../textMarks';
import { fontBuilder, relativeSize, styledType, type FontDescription } from '../typography';
import { numberFontSize } from '../UnorderedListItemNode';
import { text } from '@/test/contentNodes';

// This also puts a replaced `Platform.OS` back, so a test does not pass its platform on to the
// next.
afterEach(() => jest.restoreAllMocks());

describe('formatTextNodeContent', () => {
  // The first character decides. ' \t \n Kick-off' starts with a blank and loses all five leading
  // characters, the tab included, while '\tKick-off' loses nothing. White space inside or at the
  // end stays.
  it.each([
    [' Kick-off', 'Kick-off'],
    ['\nKick-off', 'Kick-off'],
    ['\r\nKick-off', 'Kick-off'],
    [' \t \n Kick-off', 'Kick-off'],
    ['\tKick-off', '\tKick-off'],
    ['Kick-off ', 'Kick-off '],
    ['Kick  off', 'Kick  off'],
    ['   ', ''],
    ['', ''],
  ])('%j is drawn %j', (input, expected) => {
    expect(formatTextNodeContent(input)).toBe(expected);
  });
});

describe('relativeSize', () => {
  // A number is a multiple of the base size 16, so 1.5 gives 24. Zero is a valid factor and gives
  // 0 rather than a default size.
  it.each([
    ['xSmall', 8],
    ['small', 16],
    ['medium', 32],
    ['large', 48],
    ['xLarge', 64],
    ['xxLarge', 128],
    [1.5, 24],
    [0, 0],
    [2, 32],
  ] as const)('%p is %p', (size, expected) => {
    expect(relativeSize(size)).toBe(expected);
  });
});

describe('fontBuilder', () => {
  // Both builders are made before a test replaces the platform, so the functions they return must
  // read it at each call.
  const withPrefix = fontBuilder('QuendraBasis-Regular', 'QuendraBasis');
  const withoutPrefix = fontBuilder('QuendraBasis-Regular');

  // On iOS one family serves all weights, and weight and style are separate properties. Elsewhere
  // the family name carries the weight: prefix 'QuendraBasis' and 'Bold' give 'QuendraBasis-Bold',
  // with no weight or style beside it, even when italic is asked for. Without a prefix no such
  // name can be formed, so the base family is used. The faces are wrapped in functions so that
  // they are made after the platform is set.
  it.each([
    [
      'ios',
      () => withPrefix('Bold', '700', false),
      { fontFamily: 'QuendraBasis-Regular', fontWeight: '700', fontStyle: 'normal', fontSize: 16 },
    ],
    [
      'ios',
      () => withPrefix('Light', '300', true),
      { fontFamily: 'QuendraBasis-Regular', fontWeight: '300', fontStyle: 'italic', fontSize: 16 },
    ],
    [
      'android',
      () => withPrefix('Bold', '700', true),
      { fontFamily: 'QuendraBasis-Bold', fontSize: 16 },
    ],
    [
      'web',
      () => withPrefix('Semibold', '600', false),
      { fontFamily: 'QuendraBasis-Semibold', fontSize: 16 },
    ],
    [
      'android',
      () => withoutPrefix('Bold', '700', false),
      { fontFamily: 'QuendraBasis-Regular', fontSize: 16 },
    ],
  ] as const)('makes face %# on %s', (os, make, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(make()).toEqual(expected);
  });

  it.each([
    [
      'ios',
      {
        regular: { fontFamily: 'QuendraBasis-Regular', fontWeight: '400', fontStyle: 'normal' },
        semibold: { fontFamily: 'QuendraBasis-Regular', fontWeight: '600', fontStyle: 'normal' },
        extrabold: { fontFamily: 'QuendraBasis-Regular', fontWeight: '800', fontStyle: 'normal' },
        alternativeBold: {
          fontFamily: 'QuendraBasis-Bold',
          fontWeight: '700',
          fontStyle: 'normal',
        },
      },
    ],
    [
      'android',
      {
        regular: { fontFamily: 'QuendraBasis-Regular' },
        semibold: { fontFamily: 'QuendraBasis-Semibold' },
        extrabold: { fontFamily: 'QuendraBasis-Extrabold' },
        alternativeBold: { fontFamily: 'QuendraBasis-Bold-Regular' },
      },
    ],
  ] as const)('gives the named faces of %s', (os, expected) => {
    jest.isolateModules(() => {
      // The faces are made as the module loads, on the platform of that moment.
      const { Platform: isolatedPlatform } =
        jest.requireActual<typeof import('react-native')>('react-native');
      // Replaced on the `react-native` copy of this isolated registry, the one typography gets
      // when it is required next. The `Platform` imported at the top may be a different object.
      jest.replaceProperty(isolatedPlatform, 'OS', os);
      const { typeStyles } = jest.requireActual<typeof import('../typography')>('../typography');
      const picked = {
        regular: typeStyles.regular.regular,
        semibold: typeStyles.regular.semibold,
        extrabold: typeStyles.regular.extrabold,
        alternativeBold: typeStyles.alternative.bold,
      };
      // The expected faces leave out the size because it is 16 for each of them. The comparison
      // covers the whole face, so a weight or style on Android would fail it.
      for (const [name, face] of Object.entries(expected)) {
        expect(picked[name as keyof typeof picked]).toEqual({ ...face, fontSize: 16 });
      }
    });
  });
});

describe('styledType', () => {
  const ios: FontDescription = {
    fontFamily: 'QuendraBasis-Regular',
    fontWeight: '600',
    fontStyle: 'normal',
    fontSize: 16,
  };

  // The Android face has neither weight nor style, and their declarations must be left out
  // entirely, not written with an undefined value.
  it('writes weight and style only on iOS', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(styledType(ios)).toBe(
      'font-family: "QuendraBasis-Regular"; font-weight: 600; font-style: normal; font-size: 16px;',
    );
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(styledType({ fontFamily: 'QuendraBasis-Semibold', fontSize: 16 })).toBe(
      'font-family: "QuendraBasis-Semibold"; font-size: 16px;',
    );
  });
});

describe('text marks', () => {
  it('reads bold, italic and underline marks once each, and nothing else', () => {
    // The repeated italic is counted once, and 'strike' is dropped because it is not one of the
    // known marks.
    const run = text('x', ['italic', 'bold', 'italic', 'strike']);
    expect([...marksOf(run.content)].sort()).toEqual(['bold', 'italic']);
    // A null, a bare text and a node of another type are skipped without an error, even where they
    // contain the word 'bold'.
    expect(marksOf([null, 'bold', { nodeType: 'text', data: 'bold' }]).size).toBe(0);
    expect(marksOf(undefined).size).toBe(0);
  });

  // A later style wins over an earlier one, so the order matters. In these rows the base style is
  // last and underline follows the face marks. Bold and italic swap places: italic comes last when
  // they are alone, bold follows italic when underline is there too.
  it.each<[Mark[], string[]]>([
    [
      ['bold', 'italic', 'underline'],
      ['textStyleItalic', 'textStyleBold', 'textStyleUnderline', 'textStyle'],
    ],
    [
      ['italic', 'bold'],
      ['textStyleBold', 'textStyleItalic', 'textStyle'],
    ],
    [
      ['underline', 'bold'],
      ['textStyleBold', 'textStyleUnderline', 'textStyle'],
    ],
    [
      ['underline', 'italic'],
      ['textStyleItalic', 'textStyleUnderline', 'textStyle'],
    ],
    [['bold'], ['textStyleBold', 'textStyle']],
    [['italic'], ['textStyleItalic', 'textStyle']],
    [['underline'], ['textStyleUnderline', 'textStyle']],
    [[], ['textStyle']],
  ])('a run marked %p applies %p', (marks, order) => {
    expect(callerStyleOrder(new Set(marks))).toEqual(order);
  });
});

describe('linkText', () => {
  it('joins the raw texts of the text children, marks and blanks untouched', () => {
    // The mark node and the text node whose data is the number 4 add nothing. The blanks at the
    // start of both texts are kept, unlike in a text run.
    expect(
      linkText([
        text(' Tickets', ['bold']),
        { nodeType: 'mark', data: 'x' },
        text(' here'),
        text(4),
      ]),
    ).toBe(' Tickets here');
    expect(linkText('nope')).toBe('');
  });
});

describe('numberFontSize', () => {
  // Only a plain style object with a numeric size counts. A style array is not flattened and
  // '20px' is not parsed, so both fall back to 15.
  it.each([
    [{ fontSize: 20 }, 20],
    [{ lineHeight: 36 }, 15],
    [[{ fontSize: 20 }], 15],
    [undefined, 15],
    [null, 15],
    [{ fontSize: '20px' }, 15],
  ])('%p numbers at %p', (style, expected) => {
    expect(numberFontSize(style as never)).toBe(expected);
  });
});

describe('childKeys', () => {
  // The second 'a' is at index 3 and becomes 'i:3', as two siblings must not share a React key.
  // Null, a number and an empty key fall back the same way. The prefixes keep a node key such as
  // '2' apart from position 2.
  it('keeps sibling keys, and falls back to positions for missing and repeated ones', () => {
    expect(childKeys([{ key: 'a' }, { key: 'b' }, {}, { key: 'a' }, null, 7, { key: '' }])).toEqual(
      ['k:a', 'k:b', 'i:2', 'i:3', 'i:4', 'i:5', 'i:6'],
    );
  });
});
