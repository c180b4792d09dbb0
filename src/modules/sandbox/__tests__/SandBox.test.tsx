/*
 * Renders the whole sandbox stack in a navigation container and drives it as a user would: typing
 * a search, pressing a row, going back. The tests use the real item list, so adding or renaming a
 * button there changes the expected counts and texts. The last test checks the drawer row's data
 * without rendering anything.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { DrawerSandboxItems } from '../sandBoxItems';
import { SandBoxStackNavigator } from '../SandBoxStackNavigator';

async function renderSandBox() {
  await renderWithProviders(
    <NavigationContainer>
      <SandBoxStackNavigator />
    </NavigationContainer>,
  );
}

describe('SandBox', () => {
  it('lists the buttons, narrows them while typing, and shows an empty list for no match', async () => {
    await renderSandBox();
    expect(screen.getByText('SandBox')).toBeTruthy();
    expect(screen.getByText('\u{1F579}\u{FE0F} Buttons')).toBeTruthy();
    // The pattern is anchored at the end, so the "Buttons" heading is not counted: seven titles
    // end in "Button" and one in "ButtonTouchable".
    expect(screen.getAllByText(/Button(Touchable)?$/)).toHaveLength(8);

    await fireEvent.changeText(screen.getByTestId('sandbox-search'), 'radio');
    expect(screen.getByText('RadioButton')).toBeTruthy();
    expect(screen.queryByText('FlatButton')).toBeNull();

    // The heading holds "buttons" but no item title does, so the section stays without rows.
    await fireEvent.changeText(screen.getByTestId('sandbox-search'), 'buttons');
    expect(screen.getByText('\u{1F579}\u{FE0F} Buttons')).toBeTruthy();
    expect(screen.queryAllByText(/Button(Touchable)?$/)).toEqual([]);

    await fireEvent.changeText(screen.getByTestId('sandbox-search'), 'slider');
    expect(screen.queryByText('\u{1F579}\u{FE0F} Buttons')).toBeNull();
  });

  it('shows an item alone, and comes back to the list as it was left', async () => {
    await renderSandBox();
    await fireEvent.changeText(screen.getByTestId('sandbox-search'), 'flat');
    await fireEvent.press(screen.getByText('FlatButton'));
    // This is the label of the FlatButton preview, spelled as in the item list; the two must
    // change together.
    await waitFor(() => expect(screen.getByText('Custom buttom')).toBeTruthy());
    expect(screen.getByText('FlatButton')).toBeTruthy(); // the element screen's title

    // The list may still be mounted below with a back button of its own, so the last one found is
    // taken as the element screen's.
    await fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    await waitFor(() => expect(screen.queryByText('Custom buttom')).toBeNull());
    expect(screen.getByTestId('sandbox-search').props.value).toBe('flat');
    expect(screen.getByText('FlatButton')).toBeTruthy();
  });

  it('stays on the list when its back button has nowhere to go', async () => {
    await renderSandBox();
    // The list is the first screen of the only navigator, so there is nothing to go back to and
    // the press changes nothing.
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByText('SandBox')).toBeTruthy();
    expect(screen.getAllByText(/Button(Touchable)?$/)).toHaveLength(8);
  });

  it('offers a drawer row to the sandbox that nothing draws', () => {
    expect(DrawerSandboxItems).toEqual([
      { id: 999, isDev: true, isNew: false, route: 'quendra://sandbox', title: 'SandBox' },
    ]);
  });
});
