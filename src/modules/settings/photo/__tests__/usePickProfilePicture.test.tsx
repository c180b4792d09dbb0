/*
 * Checks the library permission on each platform, then the whole photo pick from the settings
 * header up to the sample server's account. The image picker module is replaced by mocks, so each
 * test sets the permission answer and the pick result before pressing the header. Results are read
 * both from the screen and from the server's identity store, which shows whether an upload really
 * took place.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import { deviceInfo } from '@/platform/device';
import { requestPhotoLibraryPermission } from '@/platform/photo-permission';
import { signInToIdentity } from '@/test/identityAccounts';
import { renderSettings, storeSignIn } from '@/test/renderSettingsStack';

import { findAccount } from '../../../../../sample-server/auth/identityStore';

// Babel's Jest plugin lifts this call above the imports, so the code under test gets these mocks
// too. They return undefined until a test gives them a result.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));
const picker = jest.mocked(ImagePicker);

const PNG_BASE64 = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex').toString('base64');
/**
 * Builds a successful pick of one asset. Without an argument the asset still has a uri but no
 * base64 text, which is the case the upload has to refuse.
 */
const picked = (base64?: string) =>
  ({
    canceled: false,
    assets: [{ uri: 'file:///photo.png', width: 1, height: 1, base64 }],
  }) as never;

/**
 * Replaces the property rather than assigning it, so that `restoreAllMocks` puts the real platform
 * back after each test.
 */
function onOs(os: typeof Platform.OS) {
  jest.replaceProperty(Platform, 'OS', os);
}

afterEach(() => jest.restoreAllMocks());

describe('the photo-library permission per platform', () => {
  // Android has two forms of refusal, and both come back as 'denied', so callers have a single
  // refusal to handle.
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'denied'],
  ] as const)('Android answers %p: %p', async (answer, result) => {
    onOs('android');
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    expect(await requestPhotoLibraryPermission()).toBe(result);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_MEDIA_LOCATION);
  });

  // iOS can grant access to selected photos only. That stays apart as 'limited', although
  // `granted` is true there as well.
  it.each([
    [{ granted: true, accessPrivileges: 'all' }, 'granted'],
    [{ granted: true, accessPrivileges: 'limited' }, 'limited'],
    [{ granted: false, accessPrivileges: 'none' }, 'denied'],
  ])('iOS answers %o: %p', async (answer, result) => {
    onOs('ios');
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(answer as never);
    expect(await requestPhotoLibraryPermission()).toBe(result);
  });

  // `usePickProfilePicture` awaits the permission without a catch, so a rejection has to arrive as
  // an ordinary refusal.
  it('a failing request counts as refused', async () => {
    onOs('ios');
    picker.requestMediaLibraryPermissionsAsync.mockRejectedValue(new Error('no module'));
    expect(await requestPhotoLibraryPermission()).toBe('denied');
  });
});

describe("the settings header's photo pick", () => {
  beforeEach(async () => {
    onOs('ios');
    jest.spyOn(deviceInfo, 'getUniqueId').mockResolvedValue(undefined);
    await storeSignIn(await signInToIdentity('anan'));
  });

  async function pressHeader() {
    await renderSettings();
    await act(async () => {
      await fireEvent.press(await screen.findByTestId('settings-profile-header'));
    });
  }

  // Uses 'limited' on purpose: partial access is enough to pick and upload a photo.
  it('uploads the picked photo, and the refreshed account shows it', async () => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({
      granted: true,
      accessPrivileges: 'limited',
    } as never);
    picker.launchImageLibraryAsync.mockResolvedValue(picked(PNG_BASE64));
    await pressHeader();
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      base64: true,
      mediaTypes: ['images'],
    });
    await screen.findByTestId('settings-profile-photo');
    expect(findAccount('7f3a9c2e51d84b6f9e0a1c3d5b7e9f21')!.profile.thumbnailURL).toMatch(
      /\/identity\/photos\//,
    );
  });

  // Each case stops the flow at a different point: at the permission, at the pick, and at the
  // base64 check before the upload. The refused case still has a good photo ready, so only the
  // refusal can account for the missing upload.
  it.each([
    ['a refused permission', { granted: false, accessPrivileges: 'none' }, picked(PNG_BASE64)],
    [
      'a cancelled pick',
      { granted: true, accessPrivileges: 'all' },
      { canceled: true, assets: null },
    ],
    ['a photo without base64 text', { granted: true, accessPrivileges: 'all' }, picked(undefined)],
  ])('%s ends the flow without an upload', async (_case, permission, result) => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(permission as never);
    picker.launchImageLibraryAsync.mockResolvedValue(result as never);
    await pressHeader();
    await waitFor(() => expect(picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalled());
    // The stored account still has no photo, and the header still draws the default avatar.
    expect(findAccount('7f3a9c2e51d84b6f9e0a1c3d5b7e9f21')!.profile.photoURL).toBe('');
    screen.getByTestId('settings-default-avatar');
  });
});
