export { AdUnit } from './AdUnit';
