import type { VideoListItem } from '../types';
import { useOpenVideoItem } from '../useOpenVideoItem';
import { VideoListRow, videoListKey } from './VideoListRow';

export interface VideoListProps {
  items: VideoListItem[];
  /** The related list of the video screen: blue titles with their type, no duration. */
  isVideoPage?: boolean;
}

/** Videos one under the other, each a thumbnail beside its texts, drawn whole. */
export function VideoList({ items, isVideoPage = false }: VideoListProps) {
  const open = useOpenVideoItem();
  return (
    <>
      {items.map((item, index) => (
        <VideoListRow
          key={videoListKey(item, index)}
          item={item}
          isVideoPage={isVideoPage}
          onOpen={open}
        />
      ))}
    </>
  );
}
