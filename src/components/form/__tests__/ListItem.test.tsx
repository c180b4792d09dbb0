/*
 * Covers the plain row and the row with a switch. The row's parts are optional, so the tests check
 * both what is drawn and what is left out, and read styles from the host views. Presses belong to
 * the row in `ListItem` and can be turned off, while `ListItemToggle` reports changes through its
 * switch.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { flatStyle } from '@/test/flatStyle';
import { Colors } from '@/theme';
import { hostParent } from '@/test/hostTree';

import { ListItem } from '../ListItem';
import { ListItemToggle } from '../ListItemToggle';

/**
 * The cell is in the tree even when it has no icon, and its width alone tells the two cases apart.
 */
const iconCell = () => flatStyle(screen.getByTestId('list-item-icon-cell'));

describe('ListItem', () => {
  // The 38 wide cell keeps titles in line between rows with and without icons; `emptyIcon` gives
  // that space up by setting the width to 0.
  it.each([
    ['leads with an empty 38 wide cell when it has no icon', false, 38],
    ['leaves the icon cell out with emptyIcon', true, 0],
  ])('%s', async (_case, emptyIcon, width) => {
    await render(<ListItem title="Language" emptyIcon={emptyIcon} />);
    expect(iconCell().width).toBe(width);
  });

  it('draws only the parts it is given, with a readable value', async () => {
    // Empty strings count as absent, so no blank text takes up room; the list below would
    // otherwise have more than one entry or a shifted layout.
    await render(<ListItem title="Language" description="" value="" />);
    expect(screen.queryAllByText(/./).map((node) => node.props.children)).toEqual(['Language']);
    expect(flatStyle(screen.getByText('Language')).color).toBe('#000');

    await render(
      <ListItem
        title="Language"
        textColor={Colors.red}
        description="App language"
        icon={<Text>icon</Text>}
        value="English"
        valueStyle={{ fontSize: 20 }}
        right={<Text>right</Text>}
      />,
    );
    expect(flatStyle(screen.getByText('Language')).color).toBe(Colors.red);
    expect(flatStyle(screen.getByText('App language'))).toMatchObject({
      color: Colors.darkGrey,
      marginTop: 4,
    });
    // `valueStyle` is merged over the defaults: the font size changes while the colour and
    // alignment stay.
    expect(flatStyle(screen.getByText('English'))).toMatchObject({
      color: Colors.darkGrey,
      textAlign: 'right',
      fontSize: 20,
    });
    // The gap of 24 is on the box around `right`, so callers needn't add their own margin.
    expect(flatStyle(hostParent(screen.getByText('right'))!).marginLeft).toBe(24);
    expect(screen.getByText('icon')).toBeTruthy();
  });

  it('lets its caller colour the value', async () => {
    await render(<ListItem title="Kit" value="Home" valueStyle={{ color: Colors.white }} />);
    // Here the caller's colour overrides the default dark grey.
    expect(flatStyle(screen.getByText('Home')).color).toBe(Colors.white);
  });

  it('is pressed, unless presses are turned off', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    await render(<ListItem title="Language" onPress={onPress} />);
    await user.press(screen.getByText('Language'));
    expect(onPress).toHaveBeenCalledTimes(1);

    await render(<ListItem title="Alerts" onPress={onPress} disableTouchableOpacity />);
    await user.press(screen.getByText('Alerts'));
    // The count is still 1 from the first row, as the second row has the same `onPress` and must
    // not call it.
    expect(onPress).toHaveBeenCalledTimes(1);
    // The button role goes as well, so a screen reader doesn't announce a row that can't be
    // pressed.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('ListItemToggle', () => {
  it('reports a new state from its switch, in the club colours', async () => {
    const onValueChange = jest.fn();
    await render(
      <ListItemToggle title="Men" isEnabled={false} onValueChange={onValueChange} emptyIcon />,
    );
    const toggle = screen.getByRole('switch');
    // The host switch has its own prop names: `tintColor` is the track when off, `onTintColor` the
    // track when on, and `thumbTintColor` the thumb.
    expect(toggle.props).toMatchObject({
      value: false,
      disabled: false,
      tintColor: '#B8BDC8',
      onTintColor: Colors.vibrantBlue.base,
      thumbTintColor: '#FFFFFF',
    });
    // The grey background comes from `ios_backgroundColor`, and the 0.9 scale from the iOS branch
    // of `toggleTransform`.
    expect(flatStyle(toggle)).toMatchObject({
      opacity: 1,
      backgroundColor: '#B8BDC8',
      transform: [{ scaleX: 0.9 }, { scaleY: 0.9 }],
    });
    await fireEvent(toggle, 'valueChange', true);
    // Only the callback is checked, since `isEnabled` is fixed at false here and the caller
    // decides whether the switch moves.
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  it('is half transparent and turned off when disabled', async () => {
    await render(<ListItemToggle title="Men" isEnabled onValueChange={jest.fn()} disabled />);
    const toggle = screen.getByRole('switch');
    // The native switch takes no touches while disabled.
    expect(toggle.props).toMatchObject({ value: true, disabled: true });
    // The switch keeps showing its on state while disabled; only its opacity drops from 1 to 0.5.
    expect(flatStyle(toggle).opacity).toBe(0.5);
  });
});
