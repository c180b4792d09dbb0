/*
 * Draws small node trees through `ContentRenderer` inside a page and checks the texts, the
 * resulting styles and what a press does. The tests build a tree, await `showPage`, then read the
 * screen, mostly through `styleOf`. The link tests replace the two `Linking` methods with spies,
 * so a press opens nothing outside the test. Weights are those of iOS, the platform the tests run
 * on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, type TextStyle } from 'react-native';

import { Colors, Fonts } from '@/theme';

import { ContentRenderer, type ContentRendererProps } from '../ContentRenderer';
import type { ContentNode } from '../ContentNode';
import { heading, item, link, node, page, paragraph, text } from '@/test/contentNodes';
import { pageNavigation, renderInPage } from '@/test/renderInContentPage';

/**
 * Returns the promise of the render, which has to be awaited before the screen is queried.
 */
function showPage(contentModule: ContentNode, props: Partial<ContentRendererProps> = {}) {
  return renderInPage(<ContentRenderer contentModule={contentModule} {...props} />);
}

/**
 * The label must match exactly one text, as `getByText` throws otherwise. Flattening merges nested
 * styles with the later entry winning, so the result shows which style took effect.
 */
const styleOf = (label: string): TextStyle =>
  StyleSheet.flatten(screen.getByText(label).props.style) as TextStyle;

afterEach(() => jest.restoreAllMocks());

describe('text runs', () => {
  // The first run starts with a blank, so its whole leading white space goes, the tab and line
  // break included. The second starts with the tab itself and is left alone.
  it('draws a run without its leading blanks, and a tab-led run whole', async () => {
    await showPage(paragraph(text(' \t\nLeading blanks'), text('\tTabbed')));
    expect(screen.getByText('Leading blanks')).toBeOnTheScreen();
    expect(screen.getByText('\tTabbed')).toBeOnTheScreen();
  });

  // Stripping leading white space would glue words together across runs, so a run that continues
  // another gets one blank back: ' at Tolbary Park' becomes 'at Tolbary Park' with one blank
  // before it. In the second row ' \n  b' has four white space characters and still yields one
  // blank, and the empty run between does not break the connection. Nothing is put back where the
  // run before already ends in a blank, or where there is no run before.
  it.each<[string, unknown[], string]>([
    [
      'a run after a marked run keeps one blank between the words',
      [text('Give Quendra a '), text('deserved win', ['bold']), text(' at Tolbary Park')],
      'Give Quendra a deserved win at Tolbary Park',
    ],
    [
      'the blank stands in for all the white space removed, also after an empty run',
      [text('a', ['italic']), text(''), text(' \n  b')],
      'a b',
    ],
    ['a run after a run ending in a blank takes none', [text('a '), text(' b', ['bold'])], 'a b'],
    ['a tab-led run is kept whole', [text('a'), text('\tb')], 'a\tb'],
    ['the first run of a paragraph takes none', [text(' a')], 'a'],
  ])('%s', async (_case, runs, drawn) => {
    await showPage(paragraph(...runs));
    expect(screen.getByText(drawn, { exact: true })).toBeOnTheScreen();
  });

  it('draws a run after a link as before: the link draws its own blanks', async () => {
    await showPage(
      paragraph(text('See'), link('https://club.example/', text('the table')), text(' now')),
    );
    // The link draws its label with a blank on each side, so 'See', ' the table ' and 'now'
    // already read correctly. A further blank for the last run would double the gap.
    expect(screen.getByText('See the table now', { exact: true })).toBeOnTheScreen();
  });

  it('styles a run in the regular face, black, 16 on 28, with its marks', async () => {
    await showPage(paragraph(text('Plain'), text('All marks', ['bold', 'italic', 'underline'])));
    expect(styleOf('Plain')).toMatchObject({
      color: Colors.black,
      fontSize: 16,
      lineHeight: 28,
    });
    // The regular face: on iOS (where tests run) its weight is 400.
    expect(styleOf('Plain').fontWeight).toBe('400');
    // The bold mark replaces the 400 of the regular face in the merged style, and the underline
    // takes the colour of the text.
    expect(styleOf('All marks')).toMatchObject({
      fontWeight: 'bold',
      fontStyle: 'italic',
      textDecorationLine: 'underline',
      textDecorationColor: Colors.black,
    });
  });

  it('applies the caller mark styles in the order of the marks, the base style last', async () => {
    // Each style sets a different colour and the two face marks different letter spacing, so the
    // merged values reveal which style came last.
    const textStyle = {
      textStyleBold: { color: 'red', letterSpacing: 1 },
      textStyleItalic: { color: 'green', letterSpacing: 2 },
      textStyleUnderline: { color: 'blue' },
      textStyle: { fontSize: 20 },
    };
    await showPage(
      paragraph(
        text('Bold italic', ['italic', 'bold']),
        text('All three', ['underline', 'bold', 'italic']),
        text('Italic only', ['italic']),
      ),
      { textStyle },
    );
    // With these two marks bold is applied first and italic second, so italic's green and spacing
    // of 2 win. The size of 20 comes from the base style.
    expect(styleOf('Bold italic')).toMatchObject({
      color: 'green',
      letterSpacing: 2,
      fontSize: 20,
    });
    // With all three marks the order is italic, bold, underline. Underline sets the colour to blue
    // but has no letter spacing, so the 1 left over shows that bold came after italic here.
    expect(styleOf('All three')).toMatchObject({ color: 'blue', letterSpacing: 1, fontSize: 20 });
    expect(styleOf('Italic only')).toMatchObject({ color: 'green' });
  });

  it('lets the base text style win over a mark style of the same property', async () => {
    await showPage(paragraph(text('Italic', ['italic'])), {
      textStyle: { textStyleItalic: { color: 'green' }, textStyle: { color: 'purple' } },
    });
    // The base style is applied after the mark styles, so its purple replaces the green.
    expect(styleOf('Italic').color).toBe('purple');
  });

  it('draws a run without data empty, and one with marks of unknown shape plainly', async () => {
    // Marks are expected as a list of nodes. The text 'bold' in that place counts as no mark, so
    // the second run keeps the regular weight.
    await showPage(
      paragraph(
        { nodeType: 'text', key: 'a' },
        { nodeType: 'text', key: 'b', data: 'Odd marks', content: 'bold' },
      ),
    );
    expect(styleOf('Odd marks').fontWeight).toBe('400');
  });
});

describe('paragraphs', () => {
  it('flow their runs as one text with side margins 32 and bottom margin 24', async () => {
    await showPage(paragraph(text('One '), text('two')), {
      paragraphStyle: { color: 'navy' },
    });
    // The joined text can be found only because both runs are nested in one text element, which
    // also carries the margins and the caller's paragraph style.
    const block = screen.getByText('One two');
    expect(StyleSheet.flatten(block.props.style)).toMatchObject({
      marginLeft: 32,
      marginRight: 32,
      marginBottom: 24,
      color: 'navy',
    });
  });
});

describe('headings', () => {
  it('draw levels 1 to 6 in the bold face of the club blue, level 2 with the yellow bar', async () => {
    await showPage(
      page(heading(1, text('Level one')), heading(2, text('Level two')), heading(6, text('Six'))),
    );
    expect(styleOf('Level one')).toMatchObject({
      fontFamily: Fonts.QuendraBasisBold,
      color: Colors.quendraBlue.base,
      fontSize: 60,
      lineHeight: 71,
      marginBottom: 32,
    });
    // Level 2 leaves just 8 below its own text, because the bar that goes with it brings a bottom
    // margin of 32, the amount level 1 has on the heading itself.
    expect(styleOf('Level two')).toMatchObject({ fontSize: 30, lineHeight: 36, marginBottom: 8 });
    expect(styleOf('Six')).toMatchObject({ fontSize: 12, lineHeight: 16 });
    // Three headings are on the page, so a single bar proves that levels 1 and 6 have none.
    expect(screen.getAllByTestId('heading-bar')).toHaveLength(1);
    expect(StyleSheet.flatten(screen.getByTestId('heading-bar').props.style)).toMatchObject({
      width: 75,
      borderBottomWidth: 4,
      borderBottomColor: Colors.yellow,
      marginBottom: 32,
    });
  });

  it('give another level the header style, and level 0 or none nothing', async () => {
    await showPage(
      page(
        heading(7, text('Level seven')),
        heading(0, text('Level zero')),
        heading(undefined, text('No level')),
        heading('2', text('Text level')),
      ),
      { headerStyle: { color: 'orange', fontSize: 21 } },
    );
    // An exact comparison: level 7 gets the caller's header style and no face, size or margin from
    // the built-in levels.
    expect(styleOf('Level seven')).toEqual({ color: 'orange', fontSize: 21 });
    expect(screen.queryByText('Level zero')).toBeNull();
    expect(screen.queryByText('No level')).toBeNull();
    // The level has to be a number. The text '2' is not read as level 2, and its heading is left
    // out like those of level 0 and no level.
    expect(screen.queryByText('Text level')).toBeNull();
  });

  // An unmarked run takes the heading's look, 60 high at level 1, while a marked run keeps the
  // body size of 16 even inside that heading.
  it('keep the run styling for a marked run', async () => {
    await showPage(heading(1, text('Marked', ['bold'])));
    expect(styleOf('Marked')).toMatchObject({ fontSize: 16, fontWeight: 'bold' });
  });
});

describe('lists', () => {
  it('number an ordered list from 1, every child counting', async () => {
    await showPage(
      page(
        node('ordered-list', [
          item(paragraph(text('First'))),
          item(paragraph(text('Second'))),
          item(paragraph(text('Third'))),
        ]),
        node('ordered-list', [paragraph(text('Intro')), item(paragraph(text('Counted second')))]),
      ),
    );
    // The pattern matches texts that are only a number and a dot, in the order drawn. In the
    // second list the plain paragraph takes position 1 without showing a number, so the item after
    // it reads '2.'.
    expect(screen.getAllByText(/^\d+\.$/).map((n) => n.props.children)).toEqual([
      '1.',
      '2.',
      '3.',
      '2.',
    ]);
    expect(screen.getByText('Intro')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('list-item-dot')).toHaveLength(0);
  });

  it('number in the font size of the item style, 15 without one', async () => {
    await showPage(node('ordered-list', [item(paragraph(text('Big')))]), {
      textStyle: { textStyle: { fontSize: 20, lineHeight: 36 } },
    });
    // Only the font size is taken over from the item style. The number keeps its own line height
    // of 26 although the style asks for 36.
    expect(styleOf('1.')).toMatchObject({ fontSize: 20, lineHeight: 26, color: Colors.black });
  });

  // The list item's table entry reads `orderedList` and `itemIndex` from the node, so a payload
  // could carry them itself. The unordered list has to override such values: the item claiming
  // number 9 still gets a dot. The loose item outside a list makes the third.
  it('give the items of an unordered list, or of none, a dot', async () => {
    await showPage(
      page(
        node('unordered-list', [
          item(paragraph(text('Dotted'))),
          { ...item(paragraph(text('Claims a number'))), orderedList: true, itemIndex: 9 },
        ]),
        item(paragraph(text('Loose item'))),
      ),
    );
    expect(screen.getAllByTestId('list-item-dot')).toHaveLength(3);
    expect(screen.queryByText('9.')).toBeNull();
  });

  it('draw the paragraphs of an item without vertical margins and with sides of 16', async () => {
    await showPage(node('unordered-list', [item(paragraph(text('In '), text('item')))]), {
      paragraphStyle: { marginBottom: 99 },
    });
    // The margins a list item hands down win over the caller's paragraph style, so the 99 must not
    // show.
    expect(styleOf('In item')).toMatchObject({
      marginTop: 0,
      marginBottom: 0,
      marginLeft: 16,
      marginRight: 16,
    });
  });
});

describe('links', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  // Set up again for each test, because the `afterEach` at the top of the file restores the mocks.
  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // When a method is already a mock, `spyOn` returns that same mock with the calls it has
    // recorded. Clearing them lets the `not.toHaveBeenCalled` checks speak about the current test
    // alone.
    canOpen.mockClear();
    open.mockClear();
  });

  // Finds the link by pattern because its label is drawn with blanks around it. The label goes
  // into the pattern unescaped, so it must hold no characters special to regular expressions. The
  // lookup throws if the link is not drawn as a button.
  const press = async (label: string) => {
    await fireEvent.press(screen.getByRole('button', { name: new RegExp(label) }));
  };

  it('draw the texts of their text children in the link style, neither bold', async () => {
    await showPage(
      paragraph(link('https://club.example', text('Buy ', ['bold']), text('tickets'))),
      {
        linkStyle: { fontSize: 20 },
      },
    );
    // The two children become one label, 'Buy ' and 'tickets' joined, and the bold mark of the
    // first is dropped. The caller's link style replaces the size, while the line height of 36
    // stays.
    expect(styleOf('Buy tickets')).toMatchObject({
      color: Colors.vibrantBlue.base,
      lineHeight: 36,
      fontSize: 20,
      textDecorationLine: 'none',
    });
    // The semibold face's own weight on iOS, not the bold mark's.
    expect(styleOf('Buy tickets').fontWeight).toBe('600');
  });

  it.each(['https://club.example/tickets', 'http://club.example', 'mailto:fans@club.example'])(
    'open %s outside the app after the press action',
    async (uri) => {
      // Both mocks write to one list, which shows their order; separate call counts could not.
      const order: string[] = [];
      const onLinkPress = jest.fn(() => order.push('onLinkPress'));
      open.mockImplementation(async () => {
        order.push('open');
        return true;
      });
      await showPage(paragraph(link(uri, text('Go'))), { onLinkPress });
      await press('Go');
      // Awaiting here lets promise steps started by the press run before the checks on `open`.
      await screen.findByText('Go');
      expect(open).toHaveBeenCalledWith(uri);
      expect(order).toEqual(['onLinkPress', 'open']);
    },
  );

  it('open an app link inside the app', async () => {
    await showPage(paragraph(link('quendra://other/42', text('Squad'))));
    await press('Squad');
    expect(await screen.findByText('Other screen')).toBeOnTheScreen();
    // The path part after the screen name arrives as the text '42', not as a number.
    expect(pageNavigation.getCurrentRoute()).toMatchObject({ name: 'Other', params: { id: '42' } });
    expect(open).not.toHaveBeenCalled();
  });

  // These addresses either have a scheme other than the web, mail and app ones tested above, or no
  // scheme at all. Their label must stay readable without becoming a button.
  it.each([
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'tel:+6620000000',
    'intent://scan#Intent;end',
    'relative/path',
  ])('draw %s as plain text, which nothing can press', async (uri) => {
    const onLinkPress = jest.fn();
    await showPage(paragraph(link(uri, text('Odd'))), { onLinkPress });
    expect(screen.getByText(/Odd/)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Odd/ })).toBeNull();
    // Black is the colour of a plain run, where a working link would be blue.
    expect(styleOf(' Odd ').color).toBe(Colors.black);
    expect(onLinkPress).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('without a uri run the press action and open nothing; without data draw nothing', async () => {
    const onLinkPress = jest.fn();
    // The first node has a payload without an address, so it is still drawn and pressable. The
    // second has no payload, so its text does not appear at all. The first also covers
    // `entry-hyperlink`, which shares its drawing with `hyperlink`.
    await showPage(
      paragraph(
        node('entry-hyperlink', [text('No address')], {}),
        link(undefined, text('No data')),
      ),
      { onLinkPress },
    );
    await press('No address');
    expect(onLinkPress).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
    expect(screen.queryByText('No data')).toBeNull();
  });
});
