/*
 * Presses the header's buttons inside real nested navigators: a drawer holds tabs, and the tabs
 * hold the stacks that draw the headers. Each test renders this tree through one helper, which
 * returns a container ref, and then reads the focused route from that ref after a press. Drawer
 * state is read from a text placed in the drawer's own panel. The account is supplied through the
 * auth context, so the same tree serves every sign-in case.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AuthContext } from '@/state/AuthContext';
import type { GigyaAccount } from '@/state/GigyaAccount';
import { renderWithProviders } from '@/test/render';
import { drawnElements } from '@/test/hostTree';

import { NavigationOptions } from '../NavigationOptions';

const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function Body() {
  return <Text>body</Text>;
}

/**
 * The status hook works only inside a drawer navigator, so this is drawn as the drawer's content.
 */
function DrawerStatus() {
  return <Text testID="drawer-status">{useDrawerStatus()}</Text>;
}

/**
 * The stack-wide options give each screen a back button and the title from its route parameters;
 * Watch overrides them with its own call, which adds the menu button and the box sets.
 */
function WatchStack() {
  return (
    <Stack.Navigator screenOptions={NavigationOptions}>
      <Stack.Screen
        name="Watch"
        component={Body}
        options={NavigationOptions({ hasMenuIcon: true, hasBoxIcon: true, title: 'Watch' })}
      />
      <Stack.Screen name="BoxSets" component={Body} initialParams={{ title: 'All Box Sets' }} />
    </Stack.Navigator>
  );
}

function AuthStack() {
  return (
    <Stack.Navigator screenOptions={NavigationOptions}>
      <Stack.Screen name="LogIn" component={Body} initialParams={{ title: 'Log In' }} />
    </Stack.Navigator>
  );
}

/**
 * The drawer and the tabs hide their own headers, so the labels found belong to the stacks'
 * headers. Tabs are drawn when first visited, so only the Watch stack's header exists at the
 * start. SettingsStack is a plain screen and becomes the focused route itself, while AuthStack
 * holds a stack, whose LogIn screen is the focused one.
 */
function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
      <Tabs.Screen name="WatchStack" component={WatchStack} />
      <Tabs.Screen name="SettingsStack" component={Body} />
      <Tabs.Screen name="AuthStack" component={AuthStack} />
    </Tabs.Navigator>
  );
}

/**
 * Without an argument the tree is drawn with no account. The ref is typed loosely because the
 * route names here belong to the test's own navigators.
 */
async function renderHeader(account?: GigyaAccount) {
  const ref = createNavigationContainerRef<ParamListBase>();
  await renderWithProviders(
    <AuthContext.Provider value={{ userProfile: account }}>
      <NavigationContainer ref={ref}>
        <Drawer.Navigator
          drawerContent={() => <DrawerStatus />}
          screenOptions={{ headerShown: false }}
        >
          <Drawer.Screen name="RootStack" component={TabsScreen} />
        </Drawer.Navigator>
      </NavigationContainer>
    </AuthContext.Provider>,
  );
  // The header must be on screen before a test presses anything in it; the account button is there
  // in every case, unlike the box sets.
  await screen.findByLabelText('Account');
  return ref;
}

// The drawer's panel is hidden from the accessibility tree while it is closed.
const drawerStatus = () => screen.getByTestId('drawer-status', { includeHiddenElements: true });

/** The titles the native headers are given, back to front. */
const headerTitles = () =>
  drawnElements(
    (node) => typeof node.type === 'string' && typeof node.props.title === 'string',
  ).map((node) => node.props.title);

describe('header buttons', () => {
  it('opens the drawer from the menu button of a first screen', async () => {
    await renderHeader();
    // Watch asks for the menu icon, and a header's left side holds either that or the back arrow,
    // never both.
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(drawerStatus()).toHaveTextContent('closed');
    fireEvent.press(screen.getByLabelText('Menu'));
    await waitFor(() => expect(drawerStatus()).toHaveTextContent('open'));
  });

  it('pushes the box sets on the Watch stack, whose header then has the back button', async () => {
    const ref = await renderHeader();
    fireEvent.press(screen.getByLabelText('Box sets'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('BoxSets'));
    // The button passes empty parameters, and the navigator merges them with the screen's initial
    // ones, so the title survives.
    expect(ref.getCurrentRoute()?.params).toEqual({ title: 'All Box Sets' });
    // The Watch header stays mounted beneath the pushed screen, hence two titles.
    expect(headerTitles()).toEqual(['Watch', 'All Box Sets']);

    // Only the pushed screen's header has this label, since the one beneath shows the menu button;
    // the lookup would throw on two matches.
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Watch'));
  });

  // What decides the target is the profile, not the account: a UID alone still leads to the
  // log-in. The picture decides only the avatar, so an empty address shows the default image but
  // leads to the settings all the same.
  it.each<{
    signedIn: string;
    account: GigyaAccount | undefined;
    picture: string | null;
    target: string;
    params: object | undefined;
  }>([
    {
      signedIn: 'no account',
      account: undefined,
      picture: null,
      target: 'LogIn',
      params: { title: 'Log In' },
    },
    {
      signedIn: 'an account without a profile',
      account: { UID: 'u1' },
      picture: null,
      target: 'LogIn',
      params: { title: 'Log In' },
    },
    {
      signedIn: 'a profile without a picture',
      account: { UID: 'u1', profile: { firstName: 'Anan' } },
      picture: null,
      target: 'SettingsStack',
      params: undefined,
    },
    {
      signedIn: 'a profile with an empty picture',
      account: { UID: 'u1', profile: { thumbnailURL: '' } },
      picture: null,
      target: 'SettingsStack',
      params: undefined,
    },
    {
      signedIn: 'a profile with a picture',
      account: { UID: 'u1', profile: { thumbnailURL: 'https://img.example/anan.jpg' } },
      picture: 'https://img.example/anan.jpg',
      target: 'SettingsStack',
      params: undefined,
    },
  ])(
    'with $signedIn, shows its avatar and leads to $target',
    async ({ account, picture, target, params }) => {
      const ref = await renderHeader(account);
      if (picture) {
        // The image component hands its host view a list of sources, even for a single one, so the
        // address is matched inside an array.
        expect(screen.getByTestId('avatar').props.source).toEqual([
          expect.objectContaining({ uri: picture }),
        ]);
        expect(screen.queryByTestId('default-avatar')).toBeNull();
      } else {
        expect(screen.getByTestId('default-avatar')).toBeTruthy();
        expect(screen.queryByTestId('avatar')).toBeNull();
      }
      fireEvent.press(screen.getByLabelText('Account'));
      // The ref reports the deepest focused route, so signing in is seen as LogIn rather than as
      // the AuthStack tab around it.
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(target));
      // LogIn carries the title from its initial parameters, while the settings tab is opened with
      // none.
      expect(ref.getCurrentRoute()?.params).toEqual(params);
    },
  );
});
