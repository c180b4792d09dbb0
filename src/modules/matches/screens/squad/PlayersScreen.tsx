/*
 * Hands the players query hook to the shared squad tab.
 */
import { useGetPlayers } from '../../api/useGetPlayers';
import { SquadScreen } from './SquadScreen';

/** The selected team's players. */
export function PlayersScreen() {
  return <SquadScreen useSquad={useGetPlayers} />;
}
