/*
 * Plays a stream across the full window width in a panel 220 high, with a close button over the
 * picture. The button only calls onClose, so the panel stays until the parent stops rendering it.
 */
import type { Ref } from 'react';
import { useWindowDimensions } from 'react-native';

import { CloseSvg } from '@/components/icons';
import { VideoPlayer, type VideoPlayerHandle } from '@/components/VideoPlayer';
import { Colors } from '@/theme';

import { CloseButton, PanelView } from './MatchVideo.styles';
import { PlayerStatus } from './playerStatus';

export type MatchVideoProps = {
  autoStart?: boolean;
  signedUrl: string;
  /**
   * Typed to PLAYING alone, because a pause or a close is not reported as a status from here.
   */
  onStatusChange: (status: typeof PlayerStatus.PLAYING) => void;
  onClose: () => void;
  ref?: Ref<VideoPlayerHandle>;
};

/** The live video panel under the collapsed header. */
export function MatchVideo({
  autoStart = false,
  signedUrl,
  onStatusChange,
  onClose,
  ref,
}: MatchVideoProps) {
  // The hook redraws the panel when the window changes size, so the player follows a rotation.
  const { width } = useWindowDimensions();
  return (
    <PanelView testID="match-video">
      <VideoPlayer
        ref={ref}
        source={{ uri: signedUrl }}
        autostart={autoStart}
        style={{ width, height: 220 }}
        onPlayed={() => onStatusChange(PlayerStatus.PLAYING)}
      />
      <CloseButton
        testID="match-video-close"
        accessibilityRole="button"
        hitSlop={20}
        onPress={onClose}
      >
        <CloseSvg width={20} height={20} fill={Colors.white} />
      </CloseButton>
    </PanelView>
  );
}
