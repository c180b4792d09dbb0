/*
 * Draws one video record from top to bottom: the video itself, the blue block of details, and the
 * icons row. It keeps no state: the player's callbacks and handle go straight to DetailsVideo, and
 * the cut of the description is held by ExpandableDescription. The tags are handed to the latter
 * as children, so they stay hidden while "Read More" is showing.
 */
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';

import type { VideoPlayerHandle } from '@/components/VideoPlayer';
import { Images } from '@/theme';

import type { WatchVideoRecord } from '../types';
import { releaseDateText } from '../watchTexts';
import { DetailsVideo } from './DetailsVideo';
import { ExpandableDescription } from './ExpandableDescription';
import {
  CategoryDotView,
  CategoryRowView,
  CategoryText,
  DetailsBackgroundImage,
  DetailsBlockView,
  DetailsRuleView,
  DetailsTitleText,
  ReleaseDateText,
  TagPillView,
  TagsView,
  TagText,
} from './VideoDetailsView.styles';
import { VideoIconsRow } from './VideoIconsRow';

export interface VideoDetailsViewProps {
  /**
   * Expected in its read form: the description is a string and the tags an array, since both are
   * used below without a check for absence.
   */
  item: WatchVideoRecord;
  /** The content id whose likes are shown. */
  videoId: string | undefined;
  onPlayed?: () => void;
  onFullScreenChange?: (fullscreen: boolean) => void;
  /** Holds the player's handle while the player is shown. */
  ref?: Ref<VideoPlayerHandle>;
}

/** A video's thumbnail, turning into its player, over its details on the club's blue. */
export function VideoDetailsView({
  item,
  videoId,
  onPlayed,
  onFullScreenChange,
  ref,
}: VideoDetailsViewProps) {
  const { i18n } = useTranslation();
  // An empty string stands for no date, which the row below tests for. The language is passed in,
  // so a change of language writes the date afresh.
  const releaseDate = releaseDateText(item.releaseDate, i18n.language);

  // The tags are keyed by their position, so two equal tags do not clash.
  return (
    <>
      <DetailsVideo
        ref={ref}
        video={item}
        onPlayed={onPlayed}
        onFullScreenChange={onFullScreenChange}
        tearDownBeforeRemove
      />
      <DetailsBlockView testID="video-details">
        <DetailsBackgroundImage source={Images.videoHerobg} resizeMode="cover" />
        <DetailsTitleText>{item.title}</DetailsTitleText>
        <DetailsRuleView />
        <CategoryRowView>
          {item.hasType && (
            <>
              <CategoryText>{item.typeTitle}</CategoryText>
              <CategoryDotView />
            </>
          )}
          {releaseDate !== '' && <ReleaseDateText>{releaseDate}</ReleaseDateText>}
        </CategoryRowView>
        <ExpandableDescription text={item.description}>
          {item.tags.length > 0 && (
            <TagsView testID="video-tags">
              {item.tags.map((tag, index) => (
                <TagPillView key={index}>
                  <TagText>{tag}</TagText>
                </TagPillView>
              ))}
            </TagsView>
          )}
        </ExpandableDescription>
      </DetailsBlockView>
      <VideoIconsRow videoId={videoId} />
    </>
  );
}
