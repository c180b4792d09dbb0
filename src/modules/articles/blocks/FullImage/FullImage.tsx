/*
 * Draws a picture and its caption from one untyped payload, which readFullImage turns into image,
 * title and credit first.
 */
import { CloudinaryImage, cloudinaryImageProps } from '@/components/images';
import { Sizes } from '@/theme';

import { readFullImage } from '../blockRecords';
import {
  CaptionCreditText,
  CaptionTitleText,
  CaptionView,
  FullImageView,
} from './FullImage.styles';

export type FullImageProps = {
  /** The node's payload: `image`, `title`, `credit`. */
  imageData: unknown;
};

/** A square picture across the page with its caption. */
export function FullImage({ imageData }: FullImageProps) {
  const { image, title, credit } = readFullImage(imageData);
  // One side serves as width and height, so a 390-wide screen gives a 390 × 390 picture.
  const side = Sizes.screen.width;
  // The caption panel is drawn even without a credit; only the credit line drops out.
  return (
    <FullImageView testID="full-image">
      <CloudinaryImage {...cloudinaryImageProps(image)} width={side} height={side} />
      <CaptionView>
        <CaptionTitleText>{title}</CaptionTitleText>
        {credit !== undefined && <CaptionCreditText>{credit}</CaptionCreditText>}
      </CaptionView>
    </FullImageView>
  );
}
