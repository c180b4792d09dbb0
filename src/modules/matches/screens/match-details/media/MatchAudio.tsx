/*
 * Draws the audio bar and mounts the hidden player that carries its sound. Button presses, the
 * player's own callbacks and the loss of screen focus all go through dispatch, which takes the
 * next state from audioBarStep, reports to the parent and then redraws the bar. No press calls the
 * player here: the parent gets PLAYING or STOPPED and holds the player's handle through ref.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';

import { CloseSvg, PauseSvg, PlaySolidSvg } from '@/components/icons';
import { VideoPlayer, type VideoPlayerHandle } from '@/components/VideoPlayer';
import { Colors } from '@/theme';

import {
  BarView,
  CloseButton,
  GroupView,
  HiddenPlayer,
  ListenText,
  LiveTag,
  LiveTagText,
  RoundButton,
} from './MatchAudio.styles';
import {
  audioBarStep,
  INITIAL_AUDIO_BAR,
  type AudioBarEvent,
  type AudioBarPosition,
  type PlayerStatus,
} from './playerStatus';

export type MatchAudioProps = {
  signedUrl: string;
  title: string;
  onStatusChange: (status: PlayerStatus) => void;
  onPositionChange: (position: AudioBarPosition) => void;
  /** The hidden player's handle, for the screen's play and pause. */
  ref?: Ref<VideoPlayerHandle>;
};

const HIT_SLOP = 20;
const HIDDEN_PLAYER_BOX = { width: 1, height: 1 } as const;

/** The live audio commentary: a bar with its controls over a player that is never seen. */
export function MatchAudio({
  signedUrl,
  title,
  onStatusChange,
  onPositionChange,
  ref,
}: MatchAudioProps) {
  const { t } = useTranslation();
  const [bar, setBar] = useState(INITIAL_AUDIO_BAR);
  // Holds the newest state outside rendering, so two events that arrive before a redraw, such as
  // playPressed and then playerPlayed, build on each other.
  const barRef = useRef(bar);
  const reports = useRef({ onStatusChange, onPositionChange });
  // Runs after every render, so dispatch reaches the parent's latest callbacks without depending
  // on them.
  useEffect(() => {
    reports.current = { onStatusChange, onPositionChange };
  });

  // Must keep one identity: the focus effect depends on it, and a new function would run that
  // effect's cleanup and stop the audio in mid-play.
  const dispatch = useCallback((event: AudioBarEvent) => {
    const step = audioBarStep(barRef.current, event);
    barRef.current = step.state;
    if (step.status) reports.current.onStatusChange(step.status);
    if (step.position) reports.current.onPositionChange(step.position);
    setBar(step.state);
  }, []);

  // The starting position comes from no event, so it is reported once on mount.
  useEffect(() => {
    reports.current.onPositionChange('inactive');
  }, []);
  // Does nothing on focus; the returned cleanup runs on blur, or on unmount while focused, and
  // reports STOPPED and then inactive.
  useFocusEffect(useCallback(() => () => dispatch('screenBlurred'), [dispatch]));

  const source = { uri: signedUrl };
  const pinned = bar.position === 'active';
  return (
    <>
      <HiddenPlayer>
        <VideoPlayer
          ref={ref}
          source={source}
          backgroundAudioEnabled
          style={HIDDEN_PLAYER_BOX}
          onPlayed={() => dispatch('playerPlayed')}
          onPaused={() => dispatch('playerPaused')}
        />
      </HiddenPlayer>
      <BarView pinned={pinned} testID="match-audio-bar">
        <GroupView>
          {pinned && (
            <CloseButton
              testID="match-audio-close"
              accessibilityRole="button"
              hitSlop={HIT_SLOP}
              onPress={() => dispatch('closePressed')}
            >
              <CloseSvg width={15} height={15} fill={Colors.black} />
            </CloseButton>
          )}
          <LiveTag>
            <LiveTagText>{t('Matches.Live')}</LiveTagText>
          </LiveTag>
          <ListenText>{`${t('Matches.ListenNow')} ${title} `}</ListenText>
        </GroupView>
        {bar.playing ? (
          <RoundButton
            testID="match-audio-pause"
            accessibilityRole="button"
            hitSlop={HIT_SLOP}
            onPress={() => dispatch('pausePressed')}
          >
            <PauseSvg width={22} fill={Colors.black} />
          </RoundButton>
        ) : (
          <RoundButton
            play
            testID="match-audio-play"
            accessibilityRole="button"
            hitSlop={HIT_SLOP}
            onPress={() => dispatch('playPressed')}
          >
            <PlaySolidSvg width={12} fill={Colors.black} />
          </RoundButton>
        )}
      </BarView>
    </>
  );
}
