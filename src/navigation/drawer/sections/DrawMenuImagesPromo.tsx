/*
 * Turns a list of promotion entries into pressable picture tiles. The entries arrive already read
 * from the server record, and a press hands the tile's route to the onItemPress of the parent.
 */
import { RightSvg } from '@/components/icons';
import { CloudinaryImage, cloudinaryImageProps } from '@/components/images';
import { tileMargins } from '@/modules/shop/shopPage';
import { routeLinkKey } from '@/navigation/screen/routeLinkRecords';
import { Sizes } from '@/theme';

import {
  ImagesPromoButton,
  ImagesPromoCaption,
  ImagesPromoColumn,
} from './DrawMenuImagesPromo.styles';
import type { DrawerSectionProps } from './sectionProps';

/** Image promotions, two a row: a 16:9 picture and its caption with an arrow. */
export function DrawMenuImagesPromo({ items, onItemPress }: DrawerSectionProps) {
  // An absent list draws nothing; an empty one gives an empty fragment.
  if (!items) return null;
  // A screen 400 wide gives pictures 160 wide and, at 16:9, 90 high.
  const width = Sizes.screen.width / 2 - 40;
  return (
    <>
      {items.map((item, index) => {
        // The margins follow from the position in the list, so leaving entries out of this loop
        // would shift the sides of those after them. A tile without a route is still drawn, but
        // pressing it does nothing.
        const { left, right } = tileMargins(index);
        return (
          <ImagesPromoButton
            key={routeLinkKey(item, index)}
            testID="drawer-image-promo"
            accessibilityRole="button"
            onPress={() => item.route && onItemPress(item.route)}
          >
            <ImagesPromoColumn testID="drawer-image-promo-column" $left={left} $right={right}>
              <CloudinaryImage
                {...cloudinaryImageProps(item.image)}
                width={width}
                height={(width * 9) / 16}
                disableRatioSizes
                borderRadius={4}
              />
              <ImagesPromoCaption>
                {item.title} <RightSvg height={16} />{' '}
              </ImagesPromoCaption>
            </ImagesPromoColumn>
          </ImagesPromoButton>
        );
      })}
    </>
  );
}
