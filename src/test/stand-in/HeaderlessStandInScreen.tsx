import { StandInScreen } from './StandInScreen';

/** The stand-in of a screen without a header: it keeps a way back of its own. */
export function HeaderlessStandInScreen() {
  return <StandInScreen hasBackControl />;
}
