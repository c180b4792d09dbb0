import { CloudinaryImage, type CloudinaryOptions } from '@/components/images';
import { Sizes } from '@/theme';

import { imageIdsOf, recordOf, textOf } from '../blockRecords';
import {
  AuthorText,
  PictureView,
  PullQuoteView,
  QuotePanelView,
  QuoteText,
  YellowLineView,
} from './PullQuote.styles';

/** The whole cut-out fitted into its box, as PNG so that it keeps its transparency. */
export const PULL_QUOTE_IMAGE_OPTIONS: CloudinaryOptions = {
  cdn_subdomain: true,
  crop: 'fit',
  fetchFormat: 'png',
  quality: 100,
  secure: true,
};

export type PullQuoteProps = {
  /** The node's payload: `image`, `quoteText`, `author`. */
  data: unknown;
};

/** A quote on a blue panel under a cut-out picture of its author. */
export function PullQuote({ data }: PullQuoteProps) {
  const record = recordOf(data);
  const { cloudName, imageId } = imageIdsOf(record.image);
  return (
    <PullQuoteView testID="pull-quote">
      <PictureView>
        <CloudinaryImage
          cloudName={cloudName}
          imageId={imageId}
          width={Sizes.screen.width / 2}
          height={240}
          disableRatioSizes
          options={PULL_QUOTE_IMAGE_OPTIONS}
        />
        <YellowLineView />
      </PictureView>
      <QuotePanelView>
        <QuoteText>{textOf(record.quoteText)}</QuoteText>
        <AuthorText>{textOf(record.author)}</AuthorText>
      </QuotePanelView>
    </PullQuoteView>
  );
}
