/*
 * Draws a row of partner logos from the drawer's sponsors, each opening its route through
 * onItemPress when it has one.
 */
import { CloudinaryImage, cloudinaryImageProps, type CloudinaryOptions } from '@/components/images';
import { routeLinkKey } from '@/navigation/screen/routeLinkRecords';
import { Sizes } from '@/theme';

import { PartnerButton, PartnersRow } from './Partners.styles';
import type { DrawerSectionProps } from './sectionProps';

// Logos keep their whole outline and transparency.
const LOGO_OPTIONS: CloudinaryOptions = {
  cdn_subdomain: true,
  crop: 'fit',
  fetchFormat: 'png',
  quality: 100,
  secure: true,
};
/**
 * Passed as the style, apart from the width and height props, which follow the screen.
 */
const LOGO_SIZE = { width: 90, height: 30 };

/** The partners' logos side by side. */
export function Partners({ items, onItemPress }: DrawerSectionProps) {
  // Only an absent list draws nothing; an empty one still leaves the row with its top margin.
  if (!items) return null;
  return (
    <PartnersRow testID="drawer-partners">
      {items.map((item, index) => {
        // On a screen 400 wide the image gets 400 by 200 as its width and height, and 90 by 30 as
        // its style.
        return (
          <PartnerButton
            key={routeLinkKey(item, index)}
            testID="drawer-partner"
            accessibilityRole="button"
            onPress={() => item.route && onItemPress(item.route)}
          >
            <CloudinaryImage
              {...cloudinaryImageProps(item.image)}
              width={Sizes.screen.width}
              height={Sizes.screen.width / 2}
              disableRatioSizes
              options={LOGO_OPTIONS}
              style={LOGO_SIZE}
            />
          </PartnerButton>
        );
      })}
    </PartnersRow>
  );
}
