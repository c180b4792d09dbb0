/*
 * Tests both ways of showing an alert over the one alert store. The phone tests spy on React
 * Native's Alert and press buttons by calling the callbacks it was given, or through
 * pressAlertButton. The web tests render the host, queue alerts through the web showAlert and
 * press the buttons drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Alert } from 'react-native';

import { AlertHost } from '../AlertHost.web';
import { alertRecords, pressAlertButton, showAlert } from '../index';
import { showAlert as showWebAlert } from '../showAlert.web';

describe('alerts on phones', () => {
  const alert = jest.spyOn(Alert, 'alert');
  // Clears the recorded calls but keeps the spy, so calls[0] is the current test's first alert.
  afterEach(() => alert.mockClear());

  it('hands the system alert its texts and buttons in order, and keeps what was shown', () => {
    showAlert('Title', 'Message', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive' },
    ]);
    expect(alert).toHaveBeenCalledWith(
      'Title',
      'Message',
      [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'Delete', style: 'destructive' }),
      ],
      { cancelable: false },
    );
    // The id is 1 only on a fresh store, as ids count up until the store is reset.
    expect(alertRecords().open).toEqual([
      {
        id: 1,
        title: 'Title',
        message: 'Message',
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Delete', style: 'destructive' },
        ],
      },
    ]);
  });

  it('closes the alert before running the pressed button, and answers a press as the system does', () => {
    // The check sits inside the callback, so it sees the store at the moment the button's code
    // runs: the alert must already be gone from the open list.
    const onPress = jest.fn(() => expect(alertRecords().open).toEqual([]));
    showAlert('Title', undefined, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Go', onPress },
    ]);
    const [, , buttons] = alert.mock.calls[0];
    buttons?.[1].onPress?.();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(alertRecords().presses).toEqual([{ alertId: 1, text: 'Go' }]);
    // A second press of a closed alert does nothing.
    buttons?.[1].onPress?.();
    // The alert's id is no longer in the open list, so pressButton returns before it records or
    // calls anything.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('gives an alert without buttons one "OK" button', () => {
    showAlert('Saved');
    expect(alertRecords().shown[0].buttons).toEqual([{ text: 'OK', style: 'default' }]);
    // A text that matches no button returns false and leaves the alert open, so the next press can
    // still find "OK".
    expect(pressAlertButton('Nope')).toBe(false);
    expect(pressAlertButton('OK')).toBe(true);
    expect(alertRecords().open).toEqual([]);
  });
});

describe('alerts on the web', () => {
  it('draws the front alert as a dialog whose buttons close it, then the next one', async () => {
    const first = jest.fn();
    await render(<AlertHost />);
    expect(screen.queryByRole('alertdialog')).toBeNull();

    // Both alerts are queued before the host is checked. The second waits behind the first, so
    // only the first one's two buttons are drawn.
    await act(async () => {
      showWebAlert('New Version Available', 'Update now', [
        { text: 'Update My App', style: 'cancel', onPress: first },
        { text: 'No Thanks', style: 'destructive' },
      ]);
      showWebAlert('Second');
    });
    const dialog = screen.getByRole('alertdialog');
    expect(dialog.props['aria-label']).toBe('New Version Available');
    expect(screen.getByText('Update now')).toBeTruthy();
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(labels).toEqual(['Update My App', 'No Thanks']);

    // The press removes the front alert and runs its callback; the store's change then brings
    // "Second" to the front without another showAlert.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Update My App' })));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('alertdialog').props['aria-label']).toBe('Second');

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
