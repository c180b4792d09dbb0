/*
 * Draws one squad member as a pressable card and hands its profile details back through `onPress`.
 * The card does no navigation itself: `route` and `backgroundImage` are not drawn, only passed on
 * when it is pressed.
 */
import { memo } from 'react';

import { CloudinaryImage, cloudinaryImageProps, type CmsImage } from '@/components/images';

import { nameLine } from './profileSections';
import {
  CardPressable,
  NameLineText,
  PictureView,
  SurnameText,
  TextColumnView,
  YellowBarView,
} from './PlayerStaffCard.styles';

export type PlayerStaffCardPress = {
  backgroundImage?: CmsImage;
  /**
   * The card's `profileId`, under the name the profile screen takes.
   */
  id?: string;
  route?: string;
};

export type PlayerStaffCardProps = {
  profileId?: string;
  firstName?: string;
  surname?: string;
  /** The playing position or staff role. */
  groupsName?: string;
  image?: CmsImage;
  number?: string | number;
  route?: string;
  backgroundImage?: CmsImage;
  onPress: (press: PlayerStaffCardPress) => void;
};

/**
 * Equal to the card's minimum height, so the picture alone does not stretch it.
 */
const PICTURE_SIZE = 88;

/** A squad member: the number and names, the position, and the picture when it has one. */
export const PlayerStaffCard = memo(function PlayerStaffCard({
  profileId,
  firstName,
  surname,
  groupsName,
  image,
  number,
  route,
  backgroundImage,
  onPress,
}: PlayerStaffCardProps) {
  // An empty line is left out altogether, so it takes no height above the surname.
  const line = nameLine(number, firstName);
  // Both the cloud name and the image id are needed; with either missing no picture is drawn and
  // the text gets the full width.
  const picture = cloudinaryImageProps(image);
  return (
    <CardPressable
      accessibilityRole="button"
      testID="player-staff-card"
      onPress={() => onPress({ backgroundImage, id: profileId, route })}
    >
      <TextColumnView>
        {line !== '' ? <NameLineText>{line}</NameLineText> : null}
        <SurnameText>{surname ?? ''}</SurnameText>
        <YellowBarView />
        <NameLineText>{groupsName ?? ''}</NameLineText>
      </TextColumnView>
      {picture.cloudName && picture.imageId ? (
        <PictureView>
          <CloudinaryImage
            {...picture}
            width={PICTURE_SIZE}
            height={PICTURE_SIZE}
            disableRatioSizes
          />
        </PictureView>
      ) : null}
    </CardPressable>
  );
});
