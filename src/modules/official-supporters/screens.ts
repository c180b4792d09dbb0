// The screens this feature registers.
export { OficialSupportersStackScreens } from './OficialSupportersStackScreens';
