/*
 * Mounts the real tab navigator and checks that two routes lead to the right content page: the
 * privacy policy's own and the settings stack's generic one. `standInScreens` is imported for its
 * effects alone, ahead of the navigator.
 */
import '@/test/standInScreens';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { TabNavigator } from '@/navigation/tabs/TabNavigator';
import { renderWithProviders } from '@/test/render';

async function renderTabs() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <TabNavigator />
    </NavigationContainer>,
  );
  // Waits for the first route to be drawn, since a container ref cannot navigate before its
  // navigator has mounted.
  await screen.findByTestId('stand-in-route');
  return navigation;
}

describe('the generic page routes', () => {
  it('open the privacy policy from its tab route', async () => {
    const navigation = await renderTabs();
    // No params are passed, so the page id has to come from the route's own setup.
    await act(() => navigation.navigate('PrivacyPolicyScreen'));
    expect(await screen.findByText('Privacy Policy')).toBeOnTheScreen();
  });

  it('open the page a settings link names', async () => {
    const navigation = await renderTabs();
    // `screen` picks the route inside the settings stack, and the inner `params` are handed to
    // that route.
    await act(() =>
      navigation.navigate('SettingsStack', {
        screen: 'GenericContent',
        params: { id: 'terms-and-conditions', title: 'Terms' },
      }),
    );
    expect(
      await screen.findByText('Using the app means you accept these terms.'),
    ).toBeOnTheScreen();
  });
});
