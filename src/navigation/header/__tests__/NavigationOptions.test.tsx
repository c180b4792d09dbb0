/*
 * Checks the options object that NavigationOptions returns, without mounting a navigator. The
 * header's buttons are functions in that object, so a small helper calls them and the tests
 * inspect the elements that come back. Titles go through the platform's cutting rule, which is why
 * some tests assign Platform.OS and a hook puts it back after each one.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import { Colors, Fonts } from '@/theme';

import { NavigationBackButton } from '../NavigationBackButton';
import { NavigationMenuButton } from '../NavigationMenuButton';
import { NavigationMenuRightButton } from '../NavigationMenuRightButton';
import { NavigationOptions } from '../NavigationOptions';
import type { NavigationOptionsProps } from '../NavigationOptionsProps';

/**
 * The name BoxSets differs from the titles used here, so a title that fell back to the route's
 * name would show up as a failure.
 */
const route = (params?: object) =>
  ({ key: 'BoxSets-1', name: 'BoxSets', params }) as RouteProp<ParamListBase>;

type HeaderElement = (props: never) => unknown;
/**
 * Calls the header function with empty props, which the buttons' functions ignore. The element is
 * never rendered: its type tells which button was chosen and its props whether the box sets were
 * asked for.
 */
const drawn = (element: NativeStackNavigationOptions['headerLeft']) =>
  (element as HeaderElement | undefined)?.({} as never) as ReactElement<{ hasBoxIcon?: boolean }>;

describe('NavigationOptions', () => {
  const os = Platform.OS;
  // Platform.OS is shared by the whole module, so an assignment left in place would change how
  // later tests cut their titles.
  afterEach(() => {
    Platform.OS = os;
  });

  it('gives the shared header: the club blue, a white bold title, centred', () => {
    expect(NavigationOptions({ hasMenuIcon: true, title: 'Latest' })).toMatchObject({
      headerShown: true,
      headerStyle: { backgroundColor: Colors.quendraBlue.base },
      headerTitleStyle: { color: Colors.white, fontFamily: Fonts.QuendraBasisBold, fontSize: 18 },
      headerTitleAlign: 'center',
      title: 'Latest',
    });
  });

  // The last column is undefined, not false, where the box sets are not asked for, because that
  // variant of the group is made without the prop.
  it.each<[string, NavigationOptionsProps, unknown, boolean | undefined]>([
    ['a menu screen', { hasMenuIcon: true, title: 'Latest' }, NavigationMenuButton, undefined],
    ['the Watch landing', { hasMenuIcon: true, hasBoxIcon: true }, NavigationMenuButton, true],
    ['a screen without the flag', { title: 'Log In' }, NavigationBackButton, undefined],
    [
      'a stack screen',
      { route: route({ title: 'All Box Sets' }) },
      NavigationBackButton,
      undefined,
    ],
  ])('draws for %s its left button and the right-hand group', (_case, props, Left, hasBoxIcon) => {
    const options = NavigationOptions(props);
    expect(drawn(options.headerLeft).type).toBe(Left);
    const right = drawn(options.headerRight);
    expect(right.type).toBe(NavigationMenuRightButton);
    expect(right.props.hasBoxIcon).toBe(hasBoxIcon);
  });

  it('gives a stack screen without any title an empty one, never its route name', () => {
    expect(NavigationOptions({ route: route({ id: '5' }) }).title).toBe('');
    // The empty title option wins over the route's title; headerTitleOf then gives undefined,
    // which the options turn into an empty string.
    expect(NavigationOptions({ title: '', route: route({ title: 'All Box Sets' }) }).title).toBe(
      '',
    );
  });

  it('cuts a long title on Android only', () => {
    const long = 'Quendra Women win the league cup!';
    Platform.OS = 'android';
    expect(NavigationOptions({ route: route({ title: long }) }).title).toBe(
      'Quendra Women win the league cup...',
    );
    Platform.OS = 'ios';
    expect(NavigationOptions({ route: route({ title: long }) }).title).toBe(long);
  });
});
