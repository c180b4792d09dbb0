/*
 * Draws the shop page's promotion as a picture with an overlay, texts and a call to action on top.
 * The record passed in supplies everything that varies: the picture, the texts, their alignment
 * and the route. `centred` goes to both texts and the button, so the three line up together, while
 * `hasImage` sets the container's height and whether the shadow strip is drawn.
 */
import { useLinkTo } from '@react-navigation/native';

import { images } from '@/assets/images';
import { RightSvg } from '@/components/icons';
import { CloudinaryImage } from '@/components/images';
import { ScreenNavigator } from '@/navigation/screen';
import { Colors, Sizes } from '@/theme';

import {
  CategoryText,
  ContainerView,
  FeaturedOverlay,
  RightShopIconWrapper,
  ShadowStrip,
  ShopNowText,
  TitleText,
  TouchableOpacityWrap,
  ViewMenuImagePromo,
} from './ShopHeader.styles';
import type { ShopHeader as ShopHeaderRecord } from './shopPage';

/**
 * Created once outside the component, so each render passes the same style object.
 */
const headerFrame = { backgroundColor: Colors.quendraBlue.high };

/** The page's promotion: a square picture with caption, title and a call to action over it. */
export function ShopHeader({ header }: { header: ShopHeaderRecord }) {
  const linkTo = useLinkTo();
  // Used as width and height alike, which makes the picture square: on a screen 390 wide it is 390
  // by 390.
  const side = Sizes.screen.width;
  return (
    <CloudinaryImage
      imageId={header.imageId}
      cloudName={header.cloudName}
      width={side}
      height={side}
      resizeMode="cover"
      style={headerFrame}
    >
      {!header.hasImage && <ShadowStrip testID="shop-header-shadow" />}
      <FeaturedOverlay source={images.featuredOverlayLight}>
        <ContainerView $hasImage={header.hasImage}>
          <ViewMenuImagePromo>
            <CategoryText $centred={header.centred}>{header.subTitle}</CategoryText>
            <TitleText $centred={header.centred}>{header.title}</TitleText>
            <TouchableOpacityWrap
              testID="shop-call-to-action"
              accessibilityRole="button"
              $centred={header.centred}
              onPress={() => void ScreenNavigator(linkTo, header.route)}
            >
              <ShopNowText>{header.callToAction}</ShopNowText>
              <RightShopIconWrapper>
                <RightSvg width={14} height={9} />
              </RightShopIconWrapper>
            </TouchableOpacityWrap>
          </ViewMenuImagePromo>
        </ContainerView>
      </FeaturedOverlay>
    </CloudinaryImage>
  );
}
