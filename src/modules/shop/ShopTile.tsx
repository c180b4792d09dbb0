import { useLinkTo } from '@react-navigation/native';

import { RightBlueSvg } from '@/components/icons';
import { CloudinaryImage, cloudinaryImageProps } from '@/components/images';
import { ScreenNavigator } from '@/navigation/screen';
import { Sizes } from '@/theme';

import { tileMargins, type ShopTileLink } from './shopPage';
import {
  RightIconWrapper,
  TextImage,
  TitleRow,
  TouchableOpacityShopItem,
  Wrap,
} from './ShopTile.styles';

// Asked of the CDN at half the screen, drawn as a square across the tile.
const tileImageStyle = { width: '99%', height: 'auto', aspectRatio: 1 } as const;

/** One tile of a shop list: its picture, and its title with an arrow. */
export function ShopTile({ link, index }: { link: ShopTileLink; index: number }) {
  const linkTo = useLinkTo();
  const { left, right } = tileMargins(index);
  const side = Sizes.screen.width / 2;
  return (
    <TouchableOpacityShopItem
      testID="shop-tile"
      accessibilityRole="button"
      onPress={() => void ScreenNavigator(linkTo, link.route)}
    >
      <Wrap testID="shop-tile-wrap" $left={left} $right={right}>
        <CloudinaryImage
          {...cloudinaryImageProps(link.image)}
          width={side}
          height={side}
          style={tileImageStyle}
        />
        <TitleRow>
          <TextImage>{link.title}</TextImage>
          <RightIconWrapper>
            <RightBlueSvg width={16} height={12} />
          </RightIconWrapper>
        </TitleRow>
      </Wrap>
    </TouchableOpacityShopItem>
  );
}
