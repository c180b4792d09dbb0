import { useCallback, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import Carousel from 'react-native-reanimated-carousel';

import {
  EmbedCarouselContainer,
  SLIDER_WIDTH,
  slideAnimation,
} from './GalleryEmbedCarousel.styles';
import { GalleryEmbedItemItem } from './GalleryEmbedItemItem';
import { CARD_PICTURE_BOX_HEIGHT } from './GalleryEmbedItemItem.styles';
import { galleryItemsOf, type GalleryItem } from './galleryItems';
import { GalleryZoomModal } from './GalleryZoomModal';

// Until the cards have measured themselves: the picture box and two lines of text.
const CARD_HEIGHT_ESTIMATE = CARD_PICTURE_BOX_HEIGHT + 80;

export type GalleryEmbedCarouselProps = {
  /** The gallery's items, in display order. */
  data: unknown;
};

/** A gallery as a row of cards; a card opens all pictures full screen at its own. */
export function GalleryEmbedCarousel({ data }: GalleryEmbedCarouselProps) {
  const items = useMemo(() => galleryItemsOf(data), [data]);
  const [selected, setSelected] = useState(0);
  const [viewerShown, setViewerShown] = useState(false);
  const [cardHeight, setCardHeight] = useState(0);

  // A swipe that ends over a card is no press of that card.
  const swiping = useRef(false);
  const swipeStarts = useCallback(() => {
    swiping.current = true;
  }, []);
  const swipeEnds = useCallback(() => {
    swiping.current = false;
  }, []);

  const open = useCallback((index: number) => {
    if (swiping.current) return;
    setSelected(index);
    setViewerShown(true);
  }, []);
  const measure = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setCardHeight((tallest) => Math.max(tallest, Math.ceil(height)));
  }, []);
  const renderCard = useCallback(
    ({ item, index }: { item: GalleryItem; index: number }) => (
      <GalleryEmbedItemItem item={item} index={index} onPress={open} onLayout={measure} />
    ),
    [open, measure],
  );

  if (items.length === 0) return null;
  return (
    <EmbedCarouselContainer testID="gallery-embed">
      <Carousel
        data={items}
        width={SLIDER_WIDTH}
        height={cardHeight || CARD_HEIGHT_ESTIMATE}
        loop={false}
        customAnimation={slideAnimation}
        onScrollStart={swipeStarts}
        onScrollEnd={swipeEnds}
        renderItem={renderCard}
      />
      {viewerShown && (
        <GalleryZoomModal
          items={items}
          initialIndex={selected}
          onClose={() => setViewerShown(false)}
        />
      )}
    </EmbedCarouselContainer>
  );
}
