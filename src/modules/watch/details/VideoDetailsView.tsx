import { useCallback, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import type { LayoutChangeEvent } from 'react-native';

import { getImageUri } from '@/components/images';
import { VideoPlayer, type VideoPlayerHandle } from '@/components/VideoPlayer';
import { useBeforeRemove } from '@/navigation/screen';
import { Images } from '@/theme';

import { VideoThumbnail } from '../components/VideoThumbnail';
import type { WatchVideoRecord } from '../types';
import { clockDuration, releaseDateText } from '../watchTexts';
import { laidOutLineCount } from './descriptionLines';
import {
  CategoryDotView,
  CategoryRowView,
  CategoryText,
  DESCRIPTION_LINE_HEIGHT,
  DESCRIPTION_MAX_LINES,
  DETAILS_VIDEO_HEIGHT,
  DETAILS_WIDTH,
  DescriptionText,
  DetailsBackgroundImage,
  DetailsBlockView,
  DetailsRuleView,
  DetailsTitleText,
  ReadMoreText,
  ReleaseDateText,
  TagPillView,
  TagsView,
  TagText,
  VideoBoxView,
} from './VideoDetailsView.styles';
import { VideoIconsRow } from './VideoIconsRow';

export interface VideoDetailsViewProps {
  item: WatchVideoRecord;
  /** The content id whose likes are shown. */
  videoId: string | undefined;
  onPlayed?: () => void;
  onFullScreenChange?: (fullscreen: boolean) => void;
  /** Holds the player's handle while the player is shown. */
  ref?: Ref<VideoPlayerHandle>;
}

const playerBox = { width: DETAILS_WIDTH, height: DETAILS_VIDEO_HEIGHT };

/** A video's thumbnail, turning into its player, over its details on the club's blue. */
export function VideoDetailsView({
  item,
  videoId,
  onPlayed,
  onFullScreenChange,
  ref,
}: VideoDetailsViewProps) {
  const { t, i18n } = useTranslation();
  const [playerShown, setPlayerShown] = useState(false);
  const [descriptionLong, setDescriptionLong] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const showThumbnail = useCallback(() => setPlayerShown(false), []);
  useBeforeRemove(showThumbnail);

  const onDescriptionLayout = useCallback((event: LayoutChangeEvent) => {
    const lines = laidOutLineCount(event.nativeEvent.layout.height, DESCRIPTION_LINE_HEIGHT);
    setDescriptionLong(lines >= DESCRIPTION_MAX_LINES);
  }, []);
  const toggleNumberOfLines = () => setExpanded((value) => !value);

  const releaseDate = releaseDateText(item.releaseDate, i18n.language);
  const showsReadMore = descriptionLong && !expanded;

  return (
    <>
      <VideoBoxView>
        {playerShown ? (
          <VideoPlayer
            ref={ref}
            style={playerBox}
            data={item.record}
            source={{
              image: item.image
                ? getImageUri(item.image, DETAILS_WIDTH, DETAILS_VIDEO_HEIGHT)
                : undefined,
              uri: item.signedUrl || undefined,
            }}
            autostart
            title={item.title}
            onPlayed={onPlayed}
            onFullScreenChange={onFullScreenChange}
            onReset={showThumbnail}
          />
        ) : (
          <VideoThumbnail
            image={item.image}
            width={DETAILS_WIDTH}
            height={DETAILS_VIDEO_HEIGHT}
            duration={clockDuration(item.duration)}
            onPress={() => setPlayerShown(true)}
          />
        )}
      </VideoBoxView>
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
        {item.description !== '' && (
          <DescriptionText
            testID="video-description"
            numberOfLines={expanded ? undefined : DESCRIPTION_MAX_LINES}
            onLayout={onDescriptionLayout}
          >
            {item.description}
          </DescriptionText>
        )}
        {showsReadMore ? (
          <ReadMoreText accessibilityRole="button" onPress={toggleNumberOfLines}>
            {t('Articles.ReadMore')}
          </ReadMoreText>
        ) : (
          item.tags.length > 0 && (
            <TagsView testID="video-tags">
              {item.tags.map((tag, index) => (
                <TagPillView key={index}>
                  <TagText>{tag}</TagText>
                </TagPillView>
              ))}
            </TagsView>
          )
        )}
      </DetailsBlockView>
      <VideoIconsRow videoId={videoId} />
    </>
  );
}
