import { View } from 'react-native';

import { cmsImageIds } from '@/api/recordFields';
import { CloudinaryImage } from '@/components/images';

import type { ProfileInfo } from '../records/ProfileOverview';
import { getFieldsToDisplay } from './getFieldsToDisplay';
import { FlagView, ListItem, ListItemContainer, ListItemLabel } from './PlayerOverviewInfo.styles';

/** The personal details, one row each: the label and the value, the nationality with its flag. */
export function PlayerOverviewInfo({ info }: { info?: ProfileInfo }) {
  const rows = getFieldsToDisplay(info);
  const flag = cmsImageIds(info?.nationality?.image);
  return (
    <View testID="profile-info">
      {rows.map((row, index) => (
        <ListItemContainer
          key={row.key}
          isLast={index === rows.length - 1}
          testID="profile-info-row"
        >
          <ListItemLabel>{`${row.label ?? ''}:`}</ListItemLabel>
          {row.key === 'nationality' && flag.cloudName && flag.publicId ? (
            <FlagView testID="nationality-flag">
              <CloudinaryImage
                cloudName={flag.cloudName}
                imageId={flag.publicId}
                width={20}
                height={16}
                disableRatioSizes
              />
            </FlagView>
          ) : null}
          <ListItem>{row.value === undefined ? '' : String(row.value)}</ListItem>
        </ListItemContainer>
      ))}
    </View>
  );
}
