/*
 * Sets the like button for the given content id beside the comments button, in a row whose styles
 * lift it over the details block.
 */
import { LikeButton } from '@/modules/articles';

import { CommentsButton } from './CommentsButton';
import { IconGapView, IconsRowBarView, IconsRowView } from './VideoDetailsView.styles';

/** The like and comments buttons under a video's details. */
export function VideoIconsRow({ videoId }: { videoId: string | undefined }) {
  return (
    <IconsRowView testID="video-icons-row">
      <IconsRowBarView />
      <LikeButton id={videoId} />
      <IconGapView />
      <CommentsButton />
    </IconsRowView>
  );
}
