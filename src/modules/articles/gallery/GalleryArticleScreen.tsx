/*
 * Loads the gallery named by its route and shows a spinner while fetching, then the header,
 * summary and pictures. One query record feeds the title, the article events and the page. The
 * viewer's items come from the same image list in the same order, so a picture's position is also
 * its page in the viewer.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { useFocusChangeScreenTitle } from '@/app/hooks';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { CenterContainerWithFlexView } from '@/components/styled';
import { useArticleEvents } from '@/modules/articles/article/articleEvents';
import { contentIdOf } from '@/modules/articles/article/articleId';
import { GalleryZoomModal } from '@/modules/articles/blocks/GalleryEmbedCarousel/GalleryZoomModal';
import { ArticleHeader } from '@/modules/articles/header';
import { CarouselRelatedArticles } from '@/modules/articles/related';
import { Colors } from '@/theme';

import { ArticleImage } from './ArticleImage';
import {
  GalleryScrollView,
  GallerySummaryText,
  PicturesBlockView,
} from './GalleryArticleScreen.styles';
import { galleryViewerItems } from './galleryPictures';
import { useGetGalleryArticle } from './useGetGalleryArticle';

/** A photo gallery: header, summary, every picture with its caption, a full-screen viewer. */
export function GalleryArticleScreen() {
  const route = useRoute();
  const id = contentIdOf(route.params, '/gallery/');
  const { data, isFetching } = useGetGalleryArticle(id);
  const [visible, setVisible] = useState(false);
  const [index, setIndex] = useState(0);
  useFocusChangeScreenTitle(data?.section, isFetching);
  // The params go in as text, which compares equal while their contents do.
  // `JSON.stringify(undefined)` gives undefined rather than a string, hence the `?? null`.
  useArticleEvents(data, JSON.stringify(route.params ?? null));

  // Left undefined here on purpose of the memo below: a `?? []` at this point would be a new array
  // on each render and rebuild the viewer's items.
  const images = data?.images;
  const viewerItems = useMemo(() => galleryViewerItems(images ?? []), [images]);

  // The hooks above have to run before this early return. After a fetch that brings no record, the
  // page is still drawn, with an empty summary and no pictures.
  if (isFetching) {
    return (
      <CenterContainerWithFlexView testID="gallery-loading">
        <ActivityIndicator size="large" color={Colors.quendraBlue.base} />
      </CenterContainerWithFlexView>
    );
  }

  return (
    <GalleryScrollView testID="gallery-article">
      <ArticleHeader imageUrlObject={data?.imageUrlObject} data={data} id={id} />
      <GallerySummaryText>{data?.summary ?? ''}</GallerySummaryText>
      <PicturesBlockView>
        {(images ?? []).map((image, position) => (
          <ArticleImage
            // Pictures have no id of their own; the list only changes with its record.
            key={position}
            galleryImage={image}
            onPress={() => {
              // React batches both updates, so the viewer mounts with the pressed position already
              // set. It is unmounted on closing, so each opening reads `initialIndex` anew.
              setIndex(position);
              setVisible(true);
            }}
          />
        ))}
        {visible && (
          <GalleryZoomModal
            items={viewerItems}
            initialIndex={index}
            onClose={() => setVisible(false)}
          />
        )}
        {data?.related && <CarouselRelatedArticles data={data.related} type="gallery" />}
      </PicturesBlockView>
    </GalleryScrollView>
  );
}
