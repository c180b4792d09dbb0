/*
 * Tests how a screen title is shortened and how the hook puts it in the header. The shortening is
 * checked as a plain function with the platform passed in, while the hook runs inside a real
 * native stack, where the result is found by its header role or its Loading label.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { shownScreenTitle } from '../screenTitle';
import { useFocusChangeScreenTitle } from '../useFocusChangeScreenTitle';

const FORTY = 'Quendra Women beat Arlesford 3-1 at home';
const THIRTY_TWO = 'Quendra Women win the league cup';

describe('shownScreenTitle', () => {
  // Android keeps 32 characters and adds three dots, so 33 characters are already cut while
  // exactly 32 stay whole. The forty-character title ends after "3-1", giving 32 + 3 = 35.
  it.each([
    ['android', FORTY, 'Quendra Women beat Arlesford 3-1...'],
    ['android', `${THIRTY_TWO}!`, `${THIRTY_TWO}...`],
    ['android', THIRTY_TWO, THIRTY_TWO],
    ['ios', FORTY, FORTY],
    ['web', FORTY, FORTY],
    ['android', undefined, undefined],
  ])('on %s, %j shows as %j', (os, title, expected) => {
    expect(shownScreenTitle(title, os)).toBe(expected);
  });

  it('cuts to 35 characters in all', () => {
    expect(FORTY).toHaveLength(40);
    expect(shownScreenTitle(FORTY, 'android')).toHaveLength(35);
  });

  it('counts characters, never cutting one in two', () => {
    const title = '⚽'.repeat(33);
    expect(shownScreenTitle(title, 'android')).toBe(`${'⚽'.repeat(32)}...`);
  });
});

const Stack = createNativeStackNavigator();

/**
 * The stack takes a component, not an element, so Article is declared in here to close over the
 * title and loading flag under test.
 */
async function renderTitled(title: string | undefined, isLoading: boolean) {
  function Article() {
    useFocusChangeScreenTitle(title, isLoading);
    return <Text>Body</Text>;
  }
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Article" component={Article} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('useFocusChangeScreenTitle', () => {
  it('draws the title in the header', async () => {
    await renderTitled(FORTY, false);
    expect(screen.getByRole('header')).toHaveTextContent(FORTY);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('without a title, shows a spinner only while loading (%s)', async (isLoading, spinners) => {
    await renderTitled(undefined, isLoading);
    expect(screen.queryAllByLabelText('Loading')).toHaveLength(spinners);
    // ScreenHeaderTitle gives the header role to its title text alone, so neither the spinner nor
    // an empty header may match.
    expect(screen.queryByRole('header')).toBeNull();
  });
});
