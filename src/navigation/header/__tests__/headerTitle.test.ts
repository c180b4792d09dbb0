/*
 * Checks the two pure functions that find a header's title, with plain objects and no rendering.
 * The first tells only whether the route has a title key; the second chooses between the option
 * and that parameter, drops what is not usable text, and cuts the result by platform. The platform
 * is an argument, so nothing global needs to be restored.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { headerTitleOf, isRouteParamTitle } from '../headerTitle';
import type { NavigationOptionsProps } from '../NavigationOptionsProps';

const route = (params?: object): RouteProp<ParamListBase> =>
  ({ key: 'Article-1', name: 'Article', params }) as RouteProp<ParamListBase>;

/**
 * Exactly 32 characters, the longest title Android shows whole; the one below adds a single
 * character to cross that limit.
 */
const THIRTY_TWO = 'Quendra Women win the league cup';
const THIRTY_THREE = `${THIRTY_TWO}!`;

describe('isRouteParamTitle', () => {
  // The key's presence is what counts, so an empty or undefined title still gives true. A title
  // option without a route gives false.
  it.each<[string, NavigationOptionsProps, boolean]>([
    ['a title parameter', { route: route({ title: 'Match report' }) }, true],
    ['an empty title parameter', { route: route({ title: '' }) }, true],
    ['a title parameter without a value', { route: route({ title: undefined }) }, true],
    ['other parameters only', { route: route({ id: '5' }) }, false],
    ['no parameters', { route: route() }, false],
    ['no route', { hasMenuIcon: true, title: 'Latest' }, false],
  ])('with %s', (_case, props, expected) => {
    expect(isRouteParamTitle(props)).toBe(expected);
  });
});

describe('headerTitleOf', () => {
  // A title key among the options shuts out the route even when its value is empty or undefined.
  // The number 42 is dropped, not turned into text.
  it.each<[string, NavigationOptionsProps, string | undefined]>([
    ['the title option', { hasMenuIcon: true, title: 'Latest' }, 'Latest'],
    [
      'the title option over the route',
      { title: 'Shop', route: route({ title: 'Other' }) },
      'Shop',
    ],
    [
      'an empty title option, not the route',
      { title: '', route: route({ title: 'Other' }) },
      undefined,
    ],
    [
      'a title key without a value',
      { title: undefined, route: route({ title: 'Other' }) },
      undefined,
    ],
    [
      'no title key: the route parameter',
      { route: route({ title: 'Match report' }) },
      'Match report',
    ],
    ['an empty route parameter', { route: route({ title: '' }) }, undefined],
    ['a route parameter that is no text', { route: route({ title: 42 }) }, undefined],
    ['neither', { route: route({ id: '5' }) }, undefined],
    ['nothing at all', {}, undefined],
  ])('takes %s', (_case, props, expected) => {
    expect(headerTitleOf(props, 'ios')).toBe(expected);
  });

  // At 32 characters Android leaves the title alone; at 33 it keeps the first 32 and adds three
  // dots. The other platforms keep all 33.
  it.each([
    ['android', THIRTY_THREE, `${THIRTY_TWO}...`],
    ['android', THIRTY_TWO, THIRTY_TWO],
    ['ios', THIRTY_THREE, THIRTY_THREE],
    ['web', THIRTY_THREE, THIRTY_THREE],
  ])('on %s shows %j as %j', (os, title, expected) => {
    expect(headerTitleOf({ title }, os)).toBe(expected);
    // The same cut must apply whichever source the title came from.
    expect(headerTitleOf({ route: route({ title }) }, os)).toBe(expected);
  });
});
