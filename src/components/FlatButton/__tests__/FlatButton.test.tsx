/*
 * Checks the button at rest and while loading, finding it by accessibility role and counting calls
 * of a mock onPress.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FlatButton } from '../FlatButton';

describe('FlatButton', () => {
  it('shows its label as given and answers a tap', async () => {
    const onPress = jest.fn();
    await render(<FlatButton label="Submit your answers" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Submit your answers' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // queryByTestId gives null when nothing matches, where getByTestId would throw.
    expect(screen.queryByTestId('flat-button-spinner')).toBeNull();
  });

  it('ignores taps and shows a spinner while loading', async () => {
    const onPress = jest.fn();
    await render(<FlatButton label="Send" onPress={onPress} isLoading />);
    // The press is still sent while loading, so the zero calls below show that the disabled button
    // ignored it.
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
    expect(screen.getByTestId('flat-button-spinner')).toBeTruthy();
  });
});
