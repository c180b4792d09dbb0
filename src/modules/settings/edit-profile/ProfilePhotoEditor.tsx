/*
 * Draws the photo part of the form: a pressable picture with two text links under it. It keeps no
 * state; the parent passes the photo, the uploading flag and both callbacks, and a new photo
 * appears when the parent passes a new value. Pressing the picture or the "Edit" link leads to the
 * same onEdit, while onRemove belongs to the other link alone.
 */
import { useTranslation } from 'react-i18next';

import { ActivityIndicator } from '@/components/ActivityIndicator';
import { Colors, Images } from '@/theme';

import {
  PhotoColumnView,
  PhotoImage,
  PhotoLinksView,
  PhotoLinkText,
  PhotoTouchable,
} from './EditProfileScreen.styles';

export interface ProfilePhotoEditorProps {
  /**
   * Tested for truthiness: without a photo address the image falls back to Images.defaultAvatar,
   * and its testID changes too, so tests can tell the two apart.
   */
  photo: string | undefined;
  uploading: boolean;
  onEdit: () => void;
  onRemove: () => void;
}

/** The photo, or a spinner while one uploads, with "Edit" (the menu) and "Remove". */
export function ProfilePhotoEditor({
  photo,
  uploading,
  onEdit,
  onRemove,
}: ProfilePhotoEditorProps) {
  const { t } = useTranslation();
  return (
    <PhotoColumnView>
      <PhotoTouchable
        accessibilityRole="button"
        accessibilityLabel={t('Settings.ChangePhoto')}
        onPress={onEdit}
      >
        {uploading ? (
          <ActivityIndicator size="small" color={Colors.quendraBlue.base} />
        ) : (
          <PhotoImage
            testID={photo ? 'edit-profile-photo' : 'edit-profile-default-avatar'}
            source={photo ? { uri: photo } : Images.defaultAvatar}
            placeholder={Images.defaultAvatar}
            contentFit="cover"
          />
        )}
      </PhotoTouchable>
      <PhotoLinksView>
        <PhotoLinkText accessibilityRole="button" onPress={onEdit}>
          {t('Settings.EditProfilePhoto')}
        </PhotoLinkText>
        <PhotoLinkText>/</PhotoLinkText>
        <PhotoLinkText accessibilityRole="button" onPress={onRemove}>
          {t('Settings.RemoveProfilePhoto')}
        </PhotoLinkText>
      </PhotoLinksView>
    </PhotoColumnView>
  );
}
