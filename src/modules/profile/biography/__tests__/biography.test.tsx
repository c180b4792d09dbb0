/*
 * Checks the accordion at three levels: the pure togglePanel function, the whole section driven by
 * presses on its headings, and the heading view by itself. The section is judged by which body
 * texts and icons are on screen, since closed bodies aren't mounted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ContentHeaderView } from '../ContentHeaderView';
import { ContentSection } from '../ContentSection';
import { togglePanel } from '../useActivePanelsContent';

/**
 * The smallest rich text tree used here: a content node around one paragraph around one text node.
 */
const paragraph = (text: string) => ({
  nodeType: 'content',
  content: [{ nodeType: 'paragraph', content: [{ nodeType: 'text', data: text, content: [] }] }],
});

const Stack = createNativeStackNavigator();
/**
 * Puts the element inside a real stack screen, so anything below it that reads the navigation
 * context finds one.
 */
const inScreen = (ui: ReactElement) => (
  <NavigationContainer>
    <Stack.Navigator>
      <Stack.Screen name="Biography">{() => ui}</Stack.Screen>
    </Stack.Navigator>
  </NavigationContainer>
);

describe('the biography panels', () => {
  it('toggles positions in the order opened', () => {
    // An absent position is appended, a present one is filtered out, and the others keep their
    // order: [1, 0] without 1 is [0].
    expect(togglePanel([], 1)).toEqual([1]);
    expect(togglePanel([1], 0)).toEqual([1, 0]);
    expect(togglePanel([1, 0], 1)).toEqual([0]);
  });

  it('opens any number of panels, and a panel without a body opens to nothing', async () => {
    await render(
      inScreen(
        <ContentSection
          content={[
            { key: 'a', data: { title: 'First', content: { result: paragraph('Body one') } } },
            { key: 'b', data: { title: 'Second', content: { result: paragraph('Body two') } } },
            { key: 'c', data: { title: 'Third', content: {} } },
          ]}
        />,
      ),
    );
    // Every panel starts closed, so neither body exists yet.
    expect(screen.queryByText('Body one')).toBeNull();
    expect(screen.queryByText('Body two')).toBeNull();
    await fireEvent.press(screen.getByText('Second'));
    expect(screen.getByText('Body two')).toBeTruthy();
    // Opening the first panel must leave the second one open.
    await fireEvent.press(screen.getByText('First'));
    expect(screen.getByText('Body one')).toBeTruthy();
    expect(screen.getByText('Body two')).toBeTruthy();
    // The second press on the same heading closes that panel alone.
    await fireEvent.press(screen.getByText('Second'));
    expect(screen.queryByText('Body two')).toBeNull();
    expect(screen.getByText('Body one')).toBeTruthy();
    await fireEvent.press(screen.getByText('Third'));
    // First and Third are open now, hence two minus icons; Third counts although it has no body to
    // show.
    expect(screen.getAllByTestId('circle-dash')).toHaveLength(2);
  });

  it.each([
    [true, 'circle-dash'],
    [false, 'circle-plus'],
  ])(
    'draws a heading that is expanded %p with its title and the %s icon',
    async (isExpanded, icon) => {
      // Rendered without a navigator, as the heading is only a title and an icon.
      await render(<ContentHeaderView title="Career" isExpanded={isExpanded} />);
      expect(screen.getByText('Career')).toBeTruthy();
      expect(screen.getByTestId(icon)).toBeTruthy();
      // The view alone: the touchable heading wraps it in the button.
      expect(screen.queryByRole('button')).toBeNull();
    },
  );
});
