/*
 * Builds the two forms of an article's top, one over a picture and one over a plain backdrop, both
 * sized from the screen width read once when the module loads. The button strip that follows
 * either form is pulled up over it by 48, so the block above must keep its lowest 48 free of text.
 * The picture form does so by holding its title 50 above the lower edge, the plain form by a
 * bottom padding equal to the overlap.
 */
import { LinearGradient } from 'expo-linear-gradient';
import styled from 'styled-components/native';

import { textPresets } from '@/components/Text';
import { Colors, Images, Sizes, sizes } from '@/theme';

const { width } = Sizes.screen;
/**
 * At a width of 400 this is 300, of which the bottom padding takes 48 and leaves 252 for the title
 * block.
 */
const PLAIN_HEIGHT = width * 0.75;
export const BAND_HEIGHT = 96;
/**
 * Twice STRIP_OVERLAP, so half of the strip lies over the block above and half below it.
 */
export const STRIP_HEIGHT = 96;
/** The button strip starts this far above the end of the block over it. */
const STRIP_OVERLAP = 48;

export const PictureWrapView = styled.View`
  width: ${width}px;
`;

export const pictureStyle = { backgroundColor: Colors.quendraBlue.high } as const;

/**
 * Colours and locations pair by position: clear at the top, a tenth black about 56 down the 188,
 * and full black at the lower edge, where the black band begins.
 */
export const PictureGradient = styled(LinearGradient).attrs({
  colors: ['transparent', 'rgba(0, 0, 0, 0.1)', 'black'],
  locations: [0, 0.3, 1],
})`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: 188px;
`;

export const BlackBandView = styled.View`
  width: ${width}px;
  height: ${BAND_HEIGHT}px;
  background-color: ${Colors.black};
`;

/** Over the picture and the band, its lower edge 50 above the band's. */
export const PictureTitleView = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 50px;
`;

export const PlainBackground = styled.ImageBackground.attrs({
  source: Images.drawerbg,
  resizeMode: 'cover',
  imageStyle: { opacity: 0.5, width: '100%', height: '100%' },
})`
  width: ${width}px;
  background-color: ${Colors.quendraBlue.high};
`;

export const ShadowLineView = styled.View`
  width: ${width}px;
  height: 2px;
  background-color: ${Colors.black};
  elevation: 5;
  shadow-color: ${Colors.black};
  shadow-offset: 0px 4px;
  shadow-opacity: 0.5;
  shadow-radius: 3.84px;
`;

export const PlainAreaView = styled.View`
  height: ${PLAIN_HEIGHT}px;
  justify-content: flex-end;
  padding-bottom: ${STRIP_OVERLAP}px;
`;

export const TitleText = styled.Text.attrs({ numberOfLines: 4 })`
  ${textPresets.heroTitle}
  margin: 0 ${sizes.xLarge}px;
`;

export const ButtonStripView = styled.View`
  width: ${width}px;
  height: ${STRIP_HEIGHT}px;
  margin-top: -${STRIP_OVERLAP}px;
`;

/** Behind the strip's upper half: black under a picture, nothing on the plain form. */
export const StripBandView = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  top: 0;
  height: ${STRIP_OVERLAP}px;
`;

export const ButtonRowView = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 ${sizes.xLarge}px;
  border-left-width: 4px;
  border-left-color: ${Colors.yellow};
`;

export const ButtonGroupView = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const ButtonGapView = styled.View`
  width: 16px;
`;
