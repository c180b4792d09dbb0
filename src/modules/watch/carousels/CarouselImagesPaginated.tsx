/*
 * Runs a looping carousel of hero or plain image slides and lays a row of dots over its foot. The
 * active index joins the two: the carousel sets it when a slide snaps into place, and a dot press
 * sets it and scrolls the carousel through its ref. The slide height comes from the module of the
 * kind being shown, so it must match what that slide draws.
 */
import { useCallback, useRef, useState } from 'react';
import Carousel, { type ICarouselInstance } from 'react-native-reanimated-carousel';

import { Sizes } from '@/theme';

import type { WatchHeroSlide, WatchImageSlide } from '../types';
import {
  CarouselFeaturedHeroPaginatedItem,
  HERO_SLIDE_HEIGHT,
} from './CarouselFeaturedHeroPaginatedItem';
import { CarouselImagesPaginatedItem, IMAGE_SLIDE_HEIGHT } from './CarouselImagesPaginatedItem';
import {
  DotPressable,
  DotView,
  PaginationBandView,
  RelatedCarouselContainer,
} from './CarouselImagesPaginated.styles';

/** How long a slide shows before the next one. */
export const CAROUSEL_ADVANCE_MS = 4000;

/**
 * Pairs the flag with the slide type, so a caller can't hand over image slides as heroes. The
 * casts in renderItem rest on this pairing.
 */
export type CarouselImagesPaginatedProps =
  { hero: true; data: WatchHeroSlide[] } | { hero: false; data: WatchImageSlide[] };

/** Full-width slides that advance by themselves and loop, with a dot per slide. */
export function CarouselImagesPaginated({ hero, data }: CarouselImagesPaginatedProps) {
  const carousel = useRef<ICarouselInstance>(null);
  // Starts at 0 to agree with the carousel's defaultIndex; otherwise the wrong dot would be lit
  // until the first snap.
  const [active, setActive] = useState(0);

  const renderItem = useCallback(
    ({ item }: { item: WatchHeroSlide | WatchImageSlide }) =>
      hero ? (
        <CarouselFeaturedHeroPaginatedItem item={item as WatchHeroSlide} />
      ) : (
        <CarouselImagesPaginatedItem item={item as WatchImageSlide} />
      ),
    [hero],
  );

  // Needs no dependencies, as the ref and the state setter keep their identity between renders.
  const jumpTo = useCallback((index: number) => {
    // Lights the pressed dot at once rather than when the scroll animation ends and onSnapToItem
    // reports the slide.
    setActive(index);
    carousel.current?.scrollTo({ index, animated: true });
  }, []);

  // Comes after the hooks because React needs the same hooks on each render, also when data goes
  // from empty to filled.
  if (data.length === 0) return null;
  return (
    <RelatedCarouselContainer testID={hero ? 'hero-carousel' : 'image-carousel'}>
      <Carousel
        ref={carousel}
        data={data as (WatchHeroSlide | WatchImageSlide)[]}
        width={Sizes.screen.width}
        height={hero ? HERO_SLIDE_HEIGHT : IMAGE_SLIDE_HEIGHT}
        defaultIndex={0}
        loop
        autoPlay={data.length > 1}
        autoPlayInterval={CAROUSEL_ADVANCE_MS}
        onSnapToItem={setActive}
        renderItem={renderItem}
      />
      <PaginationBandView pointerEvents="box-none">
        {data.map((_, index) => (
          <DotPressable
            key={index}
            testID={`carousel-dot-${index}`}
            accessibilityRole="tab"
            accessibilityLabel={`Slide ${index + 1} of ${data.length}`}
            aria-selected={index === active}
            onPress={() => jumpTo(index)}
          >
            <DotView $active={index === active} />
          </DotPressable>
        ))}
      </PaginationBandView>
    </RelatedCarouselContainer>
  );
}
