/*
 * Draws one box set as a pressable poster for the two-column grid. The shared card constants size
 * both the image request and its style, so each poster has the same size whatever its picture's
 * own ratio. A press hands the box set's route to ScreenNavigator.
 */
import { useLinkTo } from '@react-navigation/native';

import { CloudinaryImage, cloudinaryImageProps } from '@/components/images';
import { ScreenNavigator } from '@/navigation/screen';

import { PICTURE_PLACEHOLDER } from '../components/picturePlaceholder';
import type { BoxSetSummary } from '../types';
import {
  BOX_CARD_HEIGHT,
  BOX_CARD_WIDTH,
  BoxCardCellView,
  BoxCardTouchable,
} from './BoxSetsScreen.styles';

/** A box set's poster in the grid; a press opens the box set. */
export function BoxCard({ item }: { item: { item: BoxSetSummary } }) {
  const linkTo = useLinkTo();
  // The list passes its whole render info, so the box set sits one level down, in item.item.
  const boxSet = item.item;
  return (
    <BoxCardCellView testID="box-card-cell">
      <BoxCardTouchable
        testID="box-card"
        accessibilityRole="link"
        onPress={() => void ScreenNavigator(linkTo, boxSet.route)}
      >
        <CloudinaryImage
          {...cloudinaryImageProps(boxSet.image)}
          width={BOX_CARD_WIDTH}
          height={BOX_CARD_HEIGHT}
          style={[{ width: BOX_CARD_WIDTH, height: BOX_CARD_HEIGHT }, PICTURE_PLACEHOLDER]}
          disableRatioSizes
        />
      </BoxCardTouchable>
    </BoxCardCellView>
  );
}
