import { useEffect, useImperativeHandle, useLayoutEffect, useState } from 'react';

import { FillView } from './PlayerView.styles';
import { MemoryPlayer } from './memoryPlayer';
import { addPlayerView } from './records';
import type { PlayerViewProps } from './types';

/**
 * The player view of the phone builds. No native player SDK is linked here, so the view is a black
 * box around a player kept in memory, which plays, pauses and enters full screen as it is told and
 * reports it as the native view would.
 */
export function PlayerView({ config, style, ref, ...events }: PlayerViewProps) {
  const [player] = useState(() => new MemoryPlayer(config));
  useLayoutEffect(() => {
    player.listen(events);
  });

  useEffect(() => {
    player.configure(config);
  }, [config, player]);

  useEffect(() => {
    player.start();
    const remove = addPlayerView(player);
    return () => {
      player.stop();
      remove();
    };
  }, [player]);

  useImperativeHandle(ref, () => player.handle, [player]);

  return <FillView testID="player-view" style={style} />;
}
