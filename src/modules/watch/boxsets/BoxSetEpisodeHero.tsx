/*
 * Draws the top of an episode's page: the video, then the title, type, release date and
 * description on black, then the comments button. The video gets the caller's ref and callbacks
 * untouched, so playback and full screen stay under the control of the screen that owns them. The
 * texts come straight from the episode, and parts without a value are left out.
 */
import { useLinkTo } from '@react-navigation/native';
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';

import type { VideoPlayerHandle } from '@/components/VideoPlayer';
import { ScreenNavigator } from '@/navigation/screen';

import { CommentsButton } from '../details/CommentsButton';
import { DetailsVideo } from '../details/DetailsVideo';
import { ExpandableDescription } from '../details/ExpandableDescription';
import {
  CategoryDotView,
  CategoryRowView,
  CategoryText,
  DetailsRuleView,
  DetailsTitleText,
  ReleaseDateText,
} from '../details/VideoDetailsView.styles';
import type { BoxSetEpisode } from '../types';
import { releasedLine } from '../watchTexts';
import { EpisodeCommentsView, EpisodeDetailsView } from './BoxSetEpisodeHero.styles';

export interface BoxSetEpisodeHeroProps {
  item: BoxSetEpisode;
  onPlayed?: () => void;
  onFullScreenChange?: (fullscreen: boolean) => void;
  /**
   * Handed on to DetailsVideo, which lets the screen hold the player's handle.
   */
  ref?: Ref<VideoPlayerHandle>;
}

/** An episode's thumbnail, turning into its player, over its details on black. */
export function BoxSetEpisodeHero({
  item,
  onPlayed,
  onFullScreenChange,
  ref,
}: BoxSetEpisodeHeroProps) {
  const { i18n } = useTranslation();
  const linkTo = useLinkTo();
  // An empty line means there is no release date to show, and the text is then not drawn.
  const released = releasedLine(item.releaseDate, i18n.language);
  // The type is optional. Its label is a link only when it has a route; without one it gets
  // neither the role nor a press handler. The dot belongs to the type, so it goes when the type
  // does.
  const type = item.type;

  return (
    <>
      {/* Unlike the video screen's, the episode's screen goes at once, on iOS too. */}
      <DetailsVideo
        ref={ref}
        video={item}
        onPlayed={onPlayed}
        onFullScreenChange={onFullScreenChange}
      />
      <EpisodeDetailsView testID="episode-details">
        <DetailsTitleText>{item.title}</DetailsTitleText>
        <DetailsRuleView />
        <CategoryRowView>
          {type && (
            <>
              <CategoryText
                accessibilityRole={type.route ? 'link' : undefined}
                onPress={type.route ? () => void ScreenNavigator(linkTo, type.route) : undefined}
              >
                {type.title}
              </CategoryText>
              <CategoryDotView />
            </>
          )}
          {released !== '' && <ReleaseDateText>{released}</ReleaseDateText>}
        </CategoryRowView>
        <ExpandableDescription text={item.description} />
      </EpisodeDetailsView>
      <EpisodeCommentsView>
        <CommentsButton />
      </EpisodeCommentsView>
    </>
  );
}
