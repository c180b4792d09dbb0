export { HeaderlessStandInScreen } from './HeaderlessStandInScreen';
export { StandInScreen } from './StandInScreen';
