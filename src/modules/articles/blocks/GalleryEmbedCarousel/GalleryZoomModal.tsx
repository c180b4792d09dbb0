/*
 * Shows the gallery's pictures in a full-screen modal, as a swipeable carousel under fixed texts.
 * Two states steer it: the index shown, which follows the carousel's snaps and feeds counter and
 * footer, and a zoom flag, which the pages report and which decides who gets a one-finger drag.
 * The carousel that owns it mounts it to open and unmounts it to close, so each opening starts
 * afresh.
 */
import { useCallback, useState } from 'react';
import { Modal, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView, type PanGesture } from 'react-native-gesture-handler';
import Carousel from 'react-native-reanimated-carousel';

import { CloseSvg } from '@/components/icons';

import { galleryCounter, galleryFooter, zoomPictureUri, type GalleryItem } from './galleryItems';
import {
  CloseButton,
  fillStyle,
  ImgGalleryModalHeaderText,
  ModalFooterContainer,
  ModalFooterCredits,
  ModalFooterTitle,
  ModalView,
} from './GalleryZoomModal.styles';
import { ZoomablePage } from './ZoomablePage';
import { ZoomViewerImage } from './ZoomViewerImage';

const ORIENTATIONS = [
  'portrait',
  'portrait-upside-down',
  'landscape',
  'landscape-left',
  'landscape-right',
] as const;

/**
 * Exported so that a test can find the carousel's pan gesture and drive it.
 */
export const VIEWER_PAN_TEST_ID = 'gallery-viewer-pan';

// Two fingers zoom the picture; only one swipes to the next.
const configurePan = (pan: PanGesture) => {
  pan.maxPointers(1).withTestId(VIEWER_PAN_TEST_ID);
};

export type GalleryZoomModalProps = {
  items: readonly GalleryItem[];
  /** The picture the viewer opens at. */
  initialIndex: number;
  onClose: () => void;
};

/** All pictures of a gallery full screen, one at a time, with counter, title and credit. */
export function GalleryZoomModal({ items, initialIndex, onClose }: GalleryZoomModalProps) {
  const window = useWindowDimensions();
  // Takes initialIndex only at mounting; a later change of the prop would not move the counter.
  const [shown, setShown] = useState(initialIndex);
  // One flag for the whole viewer: while it is true the carousel stops swiping and the pages' own
  // pan is on, so a drag does not do both.
  const [zoomed, setZoomed] = useState(false);
  const footer = galleryFooter(items, shown);

  // Must change with zoomed, or the pages would keep the old flag and their pan would stay off.
  const renderPage = useCallback(
    ({ item }: { item: GalleryItem }) => (
      <ZoomablePage zoomed={zoomed} onZoomChange={setZoomed}>
        <ZoomViewerImage source={{ uri: zoomPictureUri(item) }} />
      </ZoomablePage>
    ),
    [zoomed],
  );

  // A modal has its own native view tree, so the gestures need a root view inside it.
  // onRequestClose answers Android's back button.
  return (
    <Modal
      visible
      transparent={false}
      animationType="fade"
      supportedOrientations={[...ORIENTATIONS]}
      onRequestClose={onClose}
    >
      <GestureHandlerRootView style={fillStyle}>
        <ModalView testID="gallery-viewer">
          <Carousel
            data={[...items]}
            width={window.width}
            height={window.height}
            loop={false}
            defaultIndex={initialIndex}
            enabled={!zoomed}
            onConfigurePanGesture={configurePan}
            onSnapToItem={setShown}
            renderItem={renderPage}
          />
          <ImgGalleryModalHeaderText>
            {galleryCounter(shown, items.length)}
          </ImgGalleryModalHeaderText>
          <CloseButton testID="gallery-viewer-close" accessibilityRole="button" onPress={onClose}>
            <CloseSvg fill="#fff" />
          </CloseButton>
          <ModalFooterContainer>
            <ModalFooterTitle>{footer.title}</ModalFooterTitle>
            <ModalFooterCredits>{footer.credit}</ModalFooterCredits>
          </ModalFooterContainer>
        </ModalView>
      </GestureHandlerRootView>
    </Modal>
  );
}
