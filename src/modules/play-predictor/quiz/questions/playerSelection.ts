import type { PlayPredictorPlayer } from '../../api/records';

export interface PlayerSelection {
  index: number;
  player: PlayPredictorPlayer | undefined;
}

/**
 * The slide a saved answer selects: the first player with that id, or index −1 and no player when
 * it is no longer in the list. Without an answer the first slide stands.
 */
export function selectionOf(
  players: readonly PlayPredictorPlayer[],
  answer: string | number | undefined,
): PlayerSelection {
  if (answer === undefined || answer === '') return { index: 0, player: players[0] };
  const index = players.findIndex((player) => String(player.id) === String(answer));
  return { index, player: index === -1 ? undefined : players[index] };
}

/** The arrows: left while not on the first slide, right while not on the last. */
export function arrowsOf(index: number, count: number) {
  return { left: index !== 0, right: index !== count - 1 };
}
