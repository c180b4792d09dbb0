/*
 * Turns a list of promotion entries into large pressable blocks, one below the other. Picture and
 * title sit inside the same touchable, so a press on either hands the entry's route to
 * onItemPress.
 */
import { RightSvg } from '@/components/icons';
import { CloudinaryImage, cloudinaryImageProps } from '@/components/images';
import { TouchableOpacityHOC } from '@/components/TouchableOpacityHOC';
import { routeLinkKey } from '@/navigation/screen/routeLinkRecords';
import { Sizes } from '@/theme';

import {
  PromoArrowView,
  PromoImageView,
  PromoTitleRow,
  PromoTitleText,
} from './DrawMenuPromo.styles';
import type { DrawerSectionProps } from './sectionProps';

/** Full-width promotions: a 3:1 picture between the drawer's margins, and a title with an arrow. */
export function DrawMenuPromo({ items, onItemPress }: DrawerSectionProps) {
  // The list is absent when the server record had none that could be read.
  if (!items) return null;
  // The 64 is taken off for both sides together: a screen 400 wide gives a picture of 336 by 112.
  const width = Sizes.screen.width - 64;
  return (
    <>
      {items.map((item, index) => {
        // An entry without a route keeps its place and its look, but a press on it is ignored.
        return (
          <TouchableOpacityHOC
            key={routeLinkKey(item, index)}
            testID="drawer-promo"
            accessibilityRole="button"
            onPress={() => item.route && onItemPress(item.route)}
          >
            <PromoImageView>
              <CloudinaryImage
                {...cloudinaryImageProps(item.image)}
                width={width}
                height={width / 3}
                disableRatioSizes
                borderRadius={4}
              />
            </PromoImageView>
            <PromoTitleRow>
              <PromoTitleText>{item.title}</PromoTitleText>
              <PromoArrowView>
                <RightSvg height={18} />
              </PromoArrowView>
            </PromoTitleRow>
          </TouchableOpacityHOC>
        );
      })}
    </>
  );
}
