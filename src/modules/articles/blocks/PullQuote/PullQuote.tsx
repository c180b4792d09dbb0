import { CloudinaryImage, cloudinaryImageProps, type CloudinaryOptions } from '@/components/images';
import { Sizes } from '@/theme';

import { readPullQuote } from '../blockRecords';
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
  const { image, quoteText, author } = readPullQuote(data);
  return (
    <PullQuoteView testID="pull-quote">
      <PictureView>
        <CloudinaryImage
          {...cloudinaryImageProps(image)}
          width={Sizes.screen.width / 2}
          height={240}
          disableRatioSizes
          options={PULL_QUOTE_IMAGE_OPTIONS}
        />
        <YellowLineView />
      </PictureView>
      <QuotePanelView>
        <QuoteText>{quoteText}</QuoteText>
        <AuthorText>{author}</AuthorText>
      </QuotePanelView>
    </PullQuoteView>
  );
}
