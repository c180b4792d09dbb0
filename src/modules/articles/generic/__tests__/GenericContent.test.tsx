/*
 * Tests how a page id is read from route params, then runs the generic page against the sample
 * server through loading, success, failed refetches and errors. Faults set on the sample app slow,
 * fail or garble its answers. Recorded requests and `screen_view` events show what was asked for
 * and what was logged.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { firebaseRecords } from '@/platform/firebase';
import { sampleApp, sampleServer } from '@/test/msw';
import { renderWithProviders } from '@/test/render';

import { GenericContent } from '../GenericContent';
import { genericPageId } from '../genericPageId';
import { genericQueryKey } from '../useGetGenericContent';

const Stack = createNativeStackNavigator();

async function renderPage(params: object | undefined) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="GenericContent" component={GenericContent} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Call this before rendering, since requests sent before the listener is added are missed. The
 * returned array keeps filling as requests start.
 */
function pageRequests() {
  const paths: string[] = [];
  sampleServer.events.on('request:start', ({ request }) => {
    const { pathname } = new URL(request.url);
    if (pathname.includes('/generic')) paths.push(pathname);
  });
  return paths;
}

/**
 * Gives the parameters alone, so that one comparison checks both how many views were logged and
 * what they carried.
 */
const screenViews = () =>
  firebaseRecords()
    .events.filter((event) => event.name === 'screen_view')
    .map((event) => event.parameters);

// The faults belong to an app shared by these tests, so a delay or failure left set would carry
// over into the next one.
afterEach(() => sampleApp.faults.reset());

describe('genericPageId', () => {
  // A usable `id` wins over the route, and an empty one falls back to it. Numbers become text,
  // while objects and the dot segments "." and ".." give no id. A slash inside an `id` is kept,
  // but in a route it ends the id: "77/Some title" gives "77".
  it.each([
    [{ id: '42' }, '42'],
    [{ id: 42 }, '42'],
    [{ id: 'privacy-policy', route: 'quendra://articles/generic/other' }, 'privacy-policy'],
    [{ route: 'quendra://articles/generic/77' }, '77'],
    [{ route: 'quendra://articles/generic/77/Some title' }, '77'],
    [{ id: '', route: 'quendra://articles/generic/77' }, '77'],
    [{ route: 'quendra://articles/generic' }, undefined],
    [{ route: 'quendra://articles/generic/' }, undefined],
    [{ route: 'quendra://articles/generic/..' }, undefined],
    [{ id: '.' }, undefined],
    [{ id: 'a/b?c#d' }, 'a/b?c#d'],
    [{ id: { id: 1 } }, undefined],
    [{ route: 42 }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('of %j is %p', (params, id) => {
    expect(genericPageId(params)).toBe(id);
  });

  // TanStack Query matches key elements whole, so refetching "generic4" leaves "generic42" alone
  // although one text begins with the other.
  it('keys each page apart', () => {
    expect(genericQueryKey('4')).toEqual(['generic4']);
    expect(genericQueryKey('42')).toEqual(['generic42']);
  });
});

describe('GenericContent', () => {
  it('shows a spinner, then the page, logging its screen view once and keeping it on a failed refetch', async () => {
    // The delay holds the answer back long enough for the spinner to be seen straight after the
    // render.
    sampleApp.faults.set({ latencyMs: 200 });
    const { queryClient } = await renderPage({ id: 'privacy-policy' });
    expect(screen.getByTestId('generic-page-loading')).toBeOnTheScreen();
    expect(await screen.findByText('Privacy Policy', {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(screen.getByText('We only keep what we need, for as long as we need it.')).toBeTruthy();
    expect(screenViews()).toEqual([
      expect.objectContaining({
        qdr_content_name: 'Privacy Policy',
        qdr_page_title: 'Privacy Policy',
      }),
    ]);

    // The same page fetched again is not a new page.
    sampleApp.faults.reset();
    await act(() => queryClient.refetchQueries({ queryKey: genericQueryKey('privacy-policy') }));
    expect(screenViews()).toHaveLength(1);

    // A refetch that fails leaves the page on screen.
    sampleApp.faults.set({ failRate: 1 });
    // With `failRate` at 1 the refetch fails, but the query keeps its earlier data, and the error
    // view is shown only when there is none.
    await act(() => queryClient.refetchQueries({ queryKey: genericQueryKey('privacy-policy') }));
    expect(screen.getByText('Privacy Policy')).toBeOnTheScreen();
    expect(screen.queryByText('An error occured.')).toBeNull();
  });

  it('asks for the page by its encoded id', async () => {
    const requests = pageRequests();
    await renderPage({ id: 'a/b?c' });
    expect(await screen.findByText('An error occured.')).toBeOnTheScreen();
    // `pathname` keeps percent escapes, so "a/b?c" shows as "a%2Fb%3Fc". Unencoded, the slash
    // would have split the path and the question mark would have begun a query string.
    expect(requests).toEqual(['/api/generic/a%2Fb%3Fc']);
  });

  it('without an id, asks for nothing and shows the error text', async () => {
    const requests = pageRequests();
    await renderPage({ route: 'quendra://articles' });
    // No waiting is needed: a missing id leads to the error on the first render, before any answer
    // could matter.
    expect(screen.getByText('An error occured.')).toBeOnTheScreen();
    expect(requests).toEqual([]);
    expect(screenViews()).toEqual([]);
  });

  it.each([
    ['an unknown page', { id: 'nowhere' }, {}],
    ['a failing server', { id: 'privacy-policy' }, { failRate: 1 }],
    ['a broken answer', { id: 'privacy-policy' }, { malformed: true }],
  ])('shows the error text for %s', async (_, params, faults) => {
    // The unknown page sets no fault, so its error comes from the server's ordinary answer for
    // that id.
    sampleApp.faults.set(faults);
    await renderPage(params);
    expect(await screen.findByText('An error occured.')).toBeOnTheScreen();
    expect(screenViews()).toEqual([]);
  });

  it('draws a 403 answer as a page, and a page without content as an empty screen', async () => {
    // This handler takes precedence over the server's own for this path. A 403 with a JSON body
    // still counts as a page, and its null content leaves the container without a renderer.
    sampleServer.use(
      http.get('*/generic/locked', () =>
        HttpResponse.json({ title: 'Members only', content: null }, { status: 403 }),
      ),
    );
    await renderPage({ id: 'locked' });
    expect(await screen.findByTestId('generic-page')).toBeOnTheScreen();
    expect(screen.queryByTestId('content-renderer')).toBeNull();
    expect(screen.queryByText('An error occured.')).toBeNull();
    // The view may be logged just after the page appears, so the check waits for it.
    await waitFor(() =>
      expect(screenViews()).toEqual([expect.objectContaining({ qdr_page_title: 'Members only' })]),
    );
  });
});
