/*
 * Tests what useDeepLink does with an address handed to a screen: app links go through the
 * navigation link table, web and mail addresses go to the system, and the rest are ignored.
 * renderWithLink mounts Home with the address as a route param and stubs the system's answers, so
 * a test observes either the News screen or a call to openURL.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { useDeepLink } from '../useDeepLink';

afterEach(() => jest.restoreAllMocks());

type Routes = { Home: { url?: string }; News: { id: string } };
const Stack = createNativeStackNavigator<Routes>();
const linking: LinkingOptions<Routes> = {
  prefixes: ['quendra://'],
  config: { screens: { Home: '', News: 'news/:id' } },
};

function Home({ route }: NativeStackScreenProps<Routes, 'Home'>) {
  // The address comes from the route params, so a test can change it later through setParams
  // without mounting the screen again.
  useDeepLink(route.params?.url);
  return <Text>Home</Text>;
}

function News({ route }: NativeStackScreenProps<Routes, 'News'>) {
  return <Text>News {route.params.id}</Text>;
}

async function renderWithLink(url: string | undefined, { canOpen = true } = {}) {
  // Under Jest both are already mock functions, whose calls outlive a restore.
  const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(canOpen);
  // Stubbed to succeed, so nothing really opens and the recorded calls show what would have left
  // the app.
  const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  const navigation = createNavigationContainerRef<ParamListBase>();
  await render(
    <NavigationContainer ref={navigation} linking={linking}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} initialParams={{ url }} />
        <Stack.Screen name="News" component={News} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Let the system's answer arrive.
  await act(async () => undefined);
  return { canOpenURL, openURL, navigation };
}

describe('useDeepLink', () => {
  it('opens an app link through the link table', async () => {
    const { openURL } = await renderWithLink('quendra://news/123');
    expect(await screen.findByText('News 123')).toBeTruthy();
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    'https://shop.quendra.test/kits',
    'http://example.com/a?b=1',
    'mailto:fans@quendra.test',
  ])('opens %s outside the app', async (url) => {
    const { openURL } = await renderWithLink(url);
    expect(openURL).toHaveBeenCalledWith(url);
    expect(screen.queryByText(/^News/)).toBeNull();
  });

  // These must be turned down before the system is asked, hence the check that canOpenURL was not
  // called. The bare path news/123 would match the table but has no scheme, so it is ignored too.
  it.each([
    'javascript:alert(1)',
    'tel:+441234567890',
    'file:///etc/hosts',
    'intent://scan/#Intent;scheme=zxing;end',
    'news/123',
    '',
    undefined,
  ])('does nothing with %j', async (url) => {
    const { canOpenURL, openURL } = await renderWithLink(url);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.queryByText(/^News/)).toBeNull();
  });

  // The system's refusal stops both routes, including an app link that the table could resolve.
  it.each(['quendra://news/123', 'https://shop.quendra.test'])(
    'does nothing with %s when the system cannot open it',
    async (url) => {
      const { openURL } = await renderWithLink(url, { canOpen: false });
      expect(openURL).not.toHaveBeenCalled();
      expect(screen.queryByText(/^News/)).toBeNull();
    },
  );

  // The system's answer is yes here, so the link passes that check and finds no match only in the
  // table.
  it('does nothing, and throws nothing, for an app link the table does not know', async () => {
    await renderWithLink('quendra://nowhere/at/all');
    expect(screen.queryByText(/^News/)).toBeNull();
  });

  it('opens the link again each time the address changes', async () => {
    const { openURL, navigation } = await renderWithLink('https://a.quendra.test');
    // An outside link leaves Home focused, so setParams on the container reaches Home's route. The
    // exact call list also proves that the first address is not opened a second time.
    await act(async () => navigation.setParams({ url: 'https://b.quendra.test' }));
    expect(openURL.mock.calls).toEqual([['https://a.quendra.test'], ['https://b.quendra.test']]);
  });
});
