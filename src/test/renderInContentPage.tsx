import {
  createNavigationContainerRef,
  NavigationContainer,
  type LinkingOptions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { createTestQueryClient } from './render';

type Routes = { Page: undefined; Other: { id?: string } | undefined };

const Stack = createNativeStackNavigator<Routes>();

const linking: LinkingOptions<Routes> = {
  prefixes: ['quendra://'],
  config: { screens: { Page: 'page', Other: 'other/:id' } },
};

function OtherScreen() {
  return <Text>Other screen</Text>;
}

// Blocks of the page may query the server (the widget's token), as they do in the app.
let pageQueryClient = createTestQueryClient();

function Page({ ui }: { ui: ReactElement }) {
  const navigationRef = pageNavigation;
  return (
    <QueryClientProvider client={pageQueryClient}>
      <NavigationContainer ref={navigationRef} linking={linking}>
        <Stack.Navigator>
          <Stack.Screen name="Page">{() => ui}</Stack.Screen>
          <Stack.Screen name="Other" component={OtherScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>
  );
}

/** The navigation of the page drawn by `renderInPage`. */
export const pageNavigation = createNavigationContainerRef<Routes>();

/** Draws `ui` as the first screen of a stack whose links (quendra://other/:id) lead to another. */
export async function renderInPage(ui: ReactElement) {
  pageQueryClient = createTestQueryClient();
  const view = await render(<Page ui={ui} />);
  return { ...view, rerenderPage: (next: ReactElement) => view.rerender(<Page ui={next} />) };
}
