import { CloudinaryImage } from '@/components/images';
import { Sizes } from '@/theme';

import { imageIdsOf, recordOf, textOf } from '../blockRecords';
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

/** The credit line of a picture, or nothing without a credit. */
export function creditLine(credit: unknown): string | undefined {
  const text = textOf(credit);
  return text.trim() === '' ? undefined : `© ${text}`;
}

/** A square picture across the page with its caption. */
export function FullImage({ imageData }: FullImageProps) {
  const record = recordOf(imageData);
  const { cloudName, imageId } = imageIdsOf(record.image);
  const credit = creditLine(record.credit);
  const side = Sizes.screen.width;
  return (
    <FullImageView testID="full-image">
      <CloudinaryImage cloudName={cloudName} imageId={imageId} width={side} height={side} />
      <CaptionView>
        <CaptionTitleText>{textOf(record.title)}</CaptionTitleText>
        {credit !== undefined && <CaptionCreditText>{credit}</CaptionCreditText>}
      </CaptionView>
    </FullImageView>
  );
}
