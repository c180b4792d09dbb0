/*
 * Renders the rows that getFieldsToDisplay has already ordered and filtered, adding only the flag
 * and the spacing.
 */
import { View } from 'react-native';

import { CloudinaryImage, cloudinaryImageProps } from '@/components/images';

import type { ProfileInfo } from '../records/ProfileOverview';
import { getFieldsToDisplay } from './getFieldsToDisplay';
import { FlagView, ListItem, ListItemContainer, ListItemLabel } from './PlayerOverviewInfo.styles';

/** The personal details, one row each: the label and the value, the nationality with its flag. */
export function PlayerOverviewInfo({ info }: { info?: ProfileInfo }) {
  // Undefined info gives an empty list and so an empty box. As the last row is judged after
  // filtering, the final visible row loses its 16px margin even when later fields are missing.
  const rows = getFieldsToDisplay(info);
  // Worked out once for the whole list; the nationality row draws it only when both the cloud name
  // and the image id are there.
  const flag = cloudinaryImageProps(info?.nationality?.image);
  return (
    <View testID="profile-info">
      {rows.map((row, index) => (
        <ListItemContainer
          key={row.key}
          isLast={index === rows.length - 1}
          testID="profile-info-row"
        >
          <ListItemLabel>{`${row.label ?? ''}:`}</ListItemLabel>
          {row.key === 'nationality' && flag.cloudName && flag.imageId ? (
            <FlagView testID="nationality-flag">
              <CloudinaryImage {...flag} width={20} height={16} disableRatioSizes />
            </FlagView>
          ) : null}
          <ListItem>{row.value === undefined ? '' : String(row.value)}</ListItem>
        </ListItemContainer>
      ))}
    </View>
  );
}
