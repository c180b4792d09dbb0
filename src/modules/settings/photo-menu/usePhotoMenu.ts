import { useCallback, useState } from 'react';
import { ActionSheetIOS, Platform } from 'react-native';

import { allowsLibraryPick, requestPhotoLibraryPermission } from '@/platform/photo-permission';
import { useAuthInfo } from '@/state/AuthContext';

import { useGigyaSetProfilePhoto } from '../api/useGigyaSetProfilePhoto';
import { defaultAvatarBase64 } from '../edit-profile/defaultAvatarBase64';
import { pickGalleryImageContent, takePicture, type PickedImage } from '../photo/imagePicks';

// The iOS sheet's labels stay in English, as the system sheet of the app always showed them.
const IOS_CHOICES = ['Cancel', 'Take a new photo', 'Choose from library', 'Remove photo'];

/**
 * The photo menu of the edit-profile screen: the system action sheet on iOS, a bottom panel
 * elsewhere (the web build draws the panel too). Each choice ends in an upload, or silently.
 */
export function usePhotoMenu() {
  const uid = useAuthInfo()?.UID;
  const upload = useGigyaSetProfilePhoto();
  const { mutate } = upload;
  const [sheetShown, setSheetShown] = useState(false);

  const send = useCallback(
    (image: string | undefined) => {
      if (image && typeof uid === 'string' && uid !== '') mutate({ image, UID: uid });
    },
    [mutate, uid],
  );
  const sendPicked = useCallback(
    (picked: PickedImage) => send(picked?.base64 ?? undefined),
    [send],
  );

  const fromCamera = useCallback(() => void takePicture().then(sendPicked), [sendPicked]);
  const fromLibrary = useCallback(
    () =>
      void requestPhotoLibraryPermission().then(async (answer) => {
        if (allowsLibraryPick(answer)) sendPicked(await pickGalleryImageContent());
      }),
    [sendPicked],
  );
  const removePhoto = useCallback(() => send(defaultAvatarBase64), [send]);

  const openMenu = useCallback(() => {
    if (Platform.OS !== 'ios') {
      setSheetShown(true);
      return;
    }
    ActionSheetIOS.showActionSheetWithOptions(
      { options: IOS_CHOICES, cancelButtonIndex: 0, userInterfaceStyle: 'dark' },
      (index) => [undefined, fromCamera, fromLibrary, removePhoto][index]?.(),
    );
  }, [fromCamera, fromLibrary, removePhoto]);

  return {
    openMenu,
    removePhoto,
    uploading: upload.isPending,
    sheet: {
      isModalShown: sheetShown,
      closeModal: () => setSheetShown(false),
      onSelectFromCamera: fromCamera,
      onSelectFromGalery: fromLibrary,
      onRemovePhoto: removePhoto,
    },
  };
}
