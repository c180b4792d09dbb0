/*
 * Checks the margin rule by itself, then the strip inside a real navigator, where a press runs
 * from a raw entry through `readCardLinks` and the link configuration to a change of screen. The
 * strip sits on Article, the first screen; the text on Tickets shows up only after navigation,
 * which makes it the sign that a link was followed.
 */
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CardButtons } from '../CardButtons';
import { cardButtonMargins } from '../cardButtonMargins';
import { readCardLinks } from '../cardLinks';

describe('cardButtonMargins', () => {
  // Each string is one button's left/right margins. Two buttons get a middle gap of 2% + 2% = 4%,
  // equal to the outer margins; between three, neighbouring margins add up to 8%.
  it.each([
    [1, ['4%/4%']],
    [2, ['4%/2%', '2%/4%']],
    [3, ['4%/4%', '4%/4%', '4%/4%']],
  ])('with %p links', (count, expected) => {
    const margins = Array.from({ length: count }, (_, index) => cardButtonMargins(count, index));
    expect(margins.map(({ marginLeft, marginRight }) => `${marginLeft}/${marginRight}`)).toEqual(
      expected,
    );
  });
});

type Params = { Article: undefined; Tickets: undefined };
const Stack = createNativeStackNavigator<Params>();
const linking: LinkingOptions<Params> = {
  prefixes: ['quendra://'],
  config: { screens: { Article: 'article', Tickets: 'tickets' } },
};

/** Draws the strip for links as the server sends them. */
async function renderStrip(links: unknown[]) {
  await render(
    <NavigationContainer linking={linking}>
      <Stack.Navigator>
        <Stack.Screen name="Article">
          {() => <CardButtons links={readCardLinks(links)} />}
        </Stack.Screen>
        <Stack.Screen name="Tickets">{() => <Text>Tickets screen</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('CardButtons', () => {
  it('opens an app link through the link table', async () => {
    await renderStrip([
      { title: 'Tickets', route: 'quendra://tickets' },
      { title: 'Preview', route: '' },
    ]);
    fireEvent.press(screen.getByText('Tickets'));
    // The new screen arrives asynchronously, hence the waiting `findByText`.
    expect(await screen.findByText('Tickets screen')).toBeTruthy();
  });

  it('ignores a press on a link without a route, and keeps a place for every entry', async () => {
    // None of these yields a route: the first has none, `null` is read as an empty record, and the
    // number 42 is dropped because only a string is kept. The title 7 still becomes the text `7`.
    await renderStrip([{ title: 'Soon' }, null, { title: 7, route: 42 }]);
    await fireEvent.press(screen.getByText('Soon'));
    await fireEvent.press(screen.getByText('7'));
    expect(screen.queryByText('Tickets screen')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(3);
  });

  it('spaces two buttons around the middle gap', async () => {
    await renderStrip([
      { title: 'Tickets', route: 'quendra://tickets' },
      { title: 'Travel', route: 'quendra://tickets' },
    ]);
    // The base style and the margins may arrive nested, so they are flattened into one object
    // before comparing.
    const [first, second] = screen
      .getAllByRole('button')
      .map((b) => StyleSheet.flatten(b.props.style));
    expect(first).toMatchObject({ marginLeft: '4%', marginRight: '2%' });
    expect(second).toMatchObject({ marginLeft: '2%', marginRight: '4%' });
  });
});
