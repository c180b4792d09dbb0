/*
 * Runs the same scenario on four kinds of navigator: a screen throws on its first draw, the error
 * text with its retry takes its place, and a press on the retry draws the screen again. The shared
 * `feed` flag decides whether the screen throws, so a test can mend the screen between the two
 * draws.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { withScreenLayout } from '../withScreenLayout';

/**
 * An object outside the component, since state inside it would not survive a render that throws.
 */
const feed = { throws: true };

function Feed() {
  if (feed.throws) throw new Error('a record the screen cannot draw');
  return <Text>The feed</Text>;
}

/**
 * The small shape the four navigators have in common here, so that one test body can draw them
 * all.
 */
type Navigator = {
  Navigator: ComponentType<{ children: ReactNode; screenLayout?: unknown }>;
  Screen: ComponentType<{ name: string; component: ComponentType }>;
};

beforeEach(() => {
  // A case that passes leaves the flag false, so it is raised again before the next one.
  feed.throws = true;
  // React reports errors caught by a boundary through `console.error`; silencing it keeps the
  // expected throws out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('a navigator made with withScreenLayout', () => {
  it.each<[string, () => unknown]>([
    ['native stack', createNativeStackNavigator],
    ['bottom tabs', createBottomTabNavigator],
    ['drawer', createDrawerNavigator],
    ['top tabs', createMaterialTopTabNavigator],
  ])(
    'of the %s kind draws a throwing screen as the error with a retry, whatever layout it is given',
    async (_kind, create) => {
      const { Navigator, Screen } = withScreenLayout(create() as Navigator);
      // A layout without the boundary, as a navigator might be handed by mistake.
      const bare = ({ children }: { children: ReactNode }) => children;
      // The wrapper puts its own `screenLayout` after the spread props, so `bare` is overridden;
      // if it won, the throw would reach no boundary of the screen's own.
      await renderWithProviders(
        <NavigationContainer>
          <Navigator screenLayout={bare}>
            <Screen name="Feed" component={Feed} />
          </Navigator>
        </NavigationContainer>,
      );
      expect(await screen.findByText('An error occured.')).toBeTruthy();

      // Mended before the press, because the retry draws the same screen again and it would throw
      // once more.
      feed.throws = false;
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      expect(await screen.findByText('The feed')).toBeTruthy();
    },
  );
});
