/*
 * Draws the browser's video element and joins it to the player's handle, events and records. The
 * element is bound once, on mount; refs carry the newest listeners and configuration to that
 * binding, so a new render neither subscribes again nor adds a second record.
 */
import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';

import { attachHtmlVideo, type HtmlVideoBridge } from './htmlVideoBridge';
import { FillView } from './PlayerView.styles';
import { addPlayerView, nextPlayerViewId } from './records';
import type { PlayerConfig, PlayerViewEvents, PlayerViewProps } from './types';

const videoStyle = {
  width: '100%',
  height: '100%',
  backgroundColor: '#000000',
  objectFit: 'contain',
  display: 'block',
} as const;

/** The player view of the web build: the browser's own video element with its controls. */
export function PlayerView({ config, style, ref, ...events }: PlayerViewProps) {
  const videoRef = useRef<HTMLVideoElement>(null);
  const bridgeRef = useRef<HtmlVideoBridge | null>(null);
  const eventsRef = useRef<PlayerViewEvents>(events);
  const configRef = useRef<PlayerConfig>(config);
  const configUpdates = useRef(0);
  useLayoutEffect(() => {
    eventsRef.current = events;
  });
  useEffect(() => {
    // Compared by identity: the mount counts nothing, but an equal configuration in a new object
    // adds one.
    if (configRef.current !== config) configUpdates.current += 1;
    configRef.current = config;
  }, [config]);

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    const bridge = attachHtmlVideo(video, document, () => eventsRef.current);
    bridgeRef.current = bridge;
    const remove = addPlayerView({
      id: nextPlayerViewId(),
      // Getters, because the record outlives the render that made it; plain values would stay as
      // they were on mount.
      get config() {
        return configRef.current;
      },
      get configUpdates() {
        return configUpdates.current;
      },
      get state() {
        return bridge.state();
      },
      get fullscreen() {
        return bridge.fullscreen();
      },
      userPlay: bridge.handle.play,
      userPause: bridge.handle.pause,
      userSetFullscreen: bridge.handle.setFullscreen,
    });
    return () => {
      remove();
      bridgeRef.current = null;
      bridge.detach();
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      // The bridge is looked up on each call, so a call before the element is bound or after
      // unmount does nothing.
      play: () => bridgeRef.current?.handle.play(),
      pause: () => bridgeRef.current?.handle.pause(),
      setFullscreen: (fullscreen) => bridgeRef.current?.handle.setFullscreen(fullscreen),
    }),
    [],
  );

  // Only the first item is used; with an empty playlist the element gets neither source nor
  // poster.
  const item = config.playlist[0];
  return (
    <FillView testID="player-view" style={style}>
      <video
        ref={videoRef}
        data-testid="player-video"
        src={item?.file}
        poster={item?.image}
        autoPlay={config.autostart}
        controls
        playsInline
        preload="metadata"
        style={videoStyle}
      />
    </FillView>
  );
}
