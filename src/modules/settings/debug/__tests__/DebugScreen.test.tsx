/*
 * Renders the debug screen signed out and signed in, with fixed device values and a mocked
 * clipboard, and reads the rows through their test ids. The engagement id and the alerts are read
 * from the platform modules' own records. Absence checks come after a wait for something that does
 * appear, so that pending reads have had time to finish.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { AppRoute } from '@/navigation/AppRoute';
import { alertRecords } from '@/platform/alert';
import { deviceInfo } from '@/platform/device';
import { engagementRecords } from '@/platform/engagement';
import { ACCOUNTS, signInToIdentity } from '@/test/identityAccounts';
import { renderSettings, storeSignIn } from '@/test/renderSettingsStack';

// The mock has to resolve, because the row shows its alert only after the copy succeeds.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const DEVICE = {
  deviceId: 'device-1234',
  deviceName: 'Test phone',
  applicationId: 'com.quendra.kestrune',
  buildNumber: '7',
  version: '1.0.0',
};

beforeEach(() => {
  jest.spyOn(deviceInfo, 'getDeviceValues').mockResolvedValue(DEVICE);
  jest.spyOn(deviceInfo, 'getUniqueId').mockResolvedValue(DEVICE.deviceId);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Lookups are scoped to one row because a text can occur twice: signed in, the account id stands
 * in both the User ID and the Braze ID row, and a screen-wide getByText would throw.
 */
const value = (label: string) => within(screen.getByTestId(`debug-row-${label}`));

describe('debug screen', () => {
  it("signed out: the unlogged state and this device's engagement id, then the device rows", async () => {
    await renderSettings({ screen: AppRoute.DebugScreen });
    await screen.findByText('Device Info');
    value('User state').getByText('⚠️ User is unlogged');
    await waitFor(() => value('Braze ID').getByText(engagementRecords().installTrackingId));
    expect(screen.queryByTestId('debug-row-User ID')).toBeNull();
    const labels = screen.getAllByTestId(/^debug-row-/).map((row) => row.props.testID);
    // The last five rows must be the device rows in exactly this order, which also proves that
    // they follow the user rows.
    expect(labels.slice(-5)).toEqual(
      ['Device ID', 'Device Name', 'App Bundle ID', 'App Build Number', 'App Version'].map(
        (label) => `debug-row-${label}`,
      ),
    );
    value('App Build Number').getByText('7');
  });

  it('signed in: the account id twice and its provider; a long press copies a value', async () => {
    await storeSignIn(await signInToIdentity('emily'));
    await renderSettings({ screen: AppRoute.DebugScreen });
    await screen.findByText('🔐 User is logged in');
    value('User ID').getByText(ACCOUNTS.emily.UID);
    value('Braze ID').getByText(ACCOUNTS.emily.UID);
    value('Login provider').getByText('site');

    await fireEvent(screen.getByTestId('debug-row-User ID'), 'longPress');
    // The alert comes after the clipboard promise, hence the wait.
    await waitFor(() => expect(alertRecords().shown).toHaveLength(1));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(ACCOUNTS.emily.UID);
    expect(alertRecords().shown[0]).toMatchObject({
      title: 'Copied to clipboard',
      buttons: [{ text: 'OK' }],
    });

    await fireEvent(screen.getByTestId('debug-row-User state'), 'longPress');
    // The single call is the one from the User ID row above; a second would mean that the fixed
    // row had copied its value.
    expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(1);
  });

  it('leaves the device rows out when a value cannot be read', async () => {
    // This replaces the value set in beforeEach, for this test only.
    jest.spyOn(deviceInfo, 'getDeviceValues').mockResolvedValue(undefined);
    await renderSettings({ screen: AppRoute.DebugScreen });
    // The install id arrives from the same effect that starts the device read, so waiting for it
    // gives that read a chance to settle before the heading is found missing.
    await waitFor(() => value('Braze ID').getByText(engagementRecords().installTrackingId));
    expect(screen.queryByText('Device Info')).toBeNull();
  });
});
