import { useGetStaff } from '../../api/useGetStaff';
import { SquadScreen } from './SquadScreen';

/** The selected team's staff. */
export function StaffScreen() {
  return <SquadScreen useSquad={useGetStaff} />;
}
