export { StandInScreen } from './StandInScreen';
export { standInStackOptions } from './standInStackOptions';
