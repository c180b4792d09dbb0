export { HeaderlessStandInScreen } from './HeaderlessStandInScreen';
export { StandInScreen } from './StandInScreen';
export { standInStackOptions } from './standInStackOptions';
