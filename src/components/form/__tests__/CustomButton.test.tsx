/*
 * Renders the button in its different states and checks what ends up in the host tree rather than
 * which props were passed. Text queries find the label or icon, and `hostParent` and
 * `hostChildren` then climb from there to the row that lays them out. Presses go through
 * `userEvent`, so they count only if the drawn views would really take them.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { flatStyle } from '@/test/flatStyle';
import { Colors } from '@/theme';
import { drawnElements, hostChildren, hostParent } from '@/test/hostTree';

import { CustomButton } from '../CustomButton';
import { IconPosition } from '../IconPosition';

describe('CustomButton', () => {
  it('shows its children instead of its title, and is pressed', async () => {
    const onPress = jest.fn();
    await render(
      <CustomButton title="Title" onPress={onPress}>
        <Text>Child</Text>
      </CustomButton>,
    );
    // Children replace the title altogether; they aren't added beside it.
    expect(screen.queryByText('Title')).toBeNull();
    await userEvent.setup().press(screen.getByText('Child'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws its background over the one of its style', async () => {
    await render(
      <CustomButton
        title="Go"
        bgColor="#3B5998"
        style={{ backgroundColor: 'red', marginTop: 2 }}
      />,
    );
    // `bgColor` wins over the red in `style`, but the rest of `style` survives, as `marginTop`
    // shows.
    expect(flatStyle(screen.getByRole('button'))).toMatchObject({
      backgroundColor: '#3B5998',
      marginTop: 2,
    });
  });

  it('takes no presses and no other props when disabled, whatever its background', async () => {
    const onPress = jest.fn();
    // White is passed on purpose: the disabled blue must win even over an explicit `bgColor`.
    await render(
      <CustomButton
        title="Save"
        enabled={false}
        bgColor={Colors.white}
        onPress={onPress}
        accessibilityHint="saves"
      />,
    );
    const button = screen.getByRole('button');
    expect(flatStyle(button)).toMatchObject({
      backgroundColor: Colors.vibrantBlue.baseOpacity75,
      borderColor: Colors.vibrantBlue.baseOpacity75,
      borderWidth: 1,
    });
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    // The hint is dropped while the button is disabled; the next test shows the same prop arriving
    // when it is enabled.
    expect(button.props.accessibilityHint).toBeUndefined();
    // fireEvent would reach the component's own onPress prop; a user's press reaches only the views.
    await userEvent.setup().press(screen.getByText('Save'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('hands other props to the enabled button', async () => {
    await render(<CustomButton title="Save" accessibilityHint="saves" />);
    expect(screen.getByRole('button').props.accessibilityHint).toBe('saves');
  });

  // The last column is 0 when the icon must be the row's first child and 1 when it must not be.
  // `left: 20` or `right: 20` with absolute positioning takes the icon out of the flow, so its
  // width can't push the label off centre.
  it.each([
    [IconPosition.LEFT, { position: 'absolute', left: 20 }, 0],
    [IconPosition.RIGHT, { position: 'absolute', right: 20 }, 1],
  ])('places an icon at the %s end, outside the centred label', async (position, place, index) => {
    await render(<CustomButton title="Go" icon={<Text>icon</Text>} iconPosition={position} />);
    const iconBox = hostParent(screen.getByText('icon'))!;
    expect(flatStyle(iconBox)).toMatchObject(place);
    const row = hostParent(screen.getByText('Go'))!;
    // Both sides are booleans: for the right icon this proves only that its box isn't first, not
    // its exact index.
    expect(hostChildren(row).indexOf(iconBox) === 0).toBe(index === 0);
  });

  it('puts a middle icon straight after the label, and draws only the label without one', async () => {
    await render(
      <CustomButton title="Go" icon={<Text>icon</Text>} iconPosition={IconPosition.MIDDLE} />,
    );
    const row = hostParent(screen.getByText('Go'))!;
    // The icon's text is read straight from the row's child, so a middle icon wrapped in a box of
    // its own would fail here, unlike the left and right icons above.
    expect(
      row.children.map((child) => (typeof child === 'string' ? child : child.props.children)),
    ).toEqual(['Go', 'icon']);

    // `screen` follows the latest render, so this looks at the button without an icon.
    await render(<CustomButton title="Go" iconPosition={IconPosition.MIDDLE} />);
    expect(hostChildren(hostParent(screen.getByText('Go'))!)).toHaveLength(1);
  });

  it('shows only a blue spinner while loading', async () => {
    await render(<CustomButton title="Go" icon={<Text>icon</Text>} loading />);
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.queryByText('icon')).toBeNull();
    // With the label and icon gone there is no text to start from, so the spinner is found by its
    // host type.
    const spinner = drawnElements((node) => node.type === 'ActivityIndicator')[0];
    expect(spinner.props.color).toBe(Colors.quendraBlue.base);
  });

  it('draws the right icon by default', async () => {
    await render(<CustomButton title="Go" icon={<Text>icon</Text>} />);
    expect(flatStyle(hostParent(screen.getByText('icon'))!)).toMatchObject({ right: 20 });
  });
});
