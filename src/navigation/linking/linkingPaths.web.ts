/** On the web every screen has an address: the link table's, or a web-only one. */
export { addressOfState, stateFromAddress } from './webAddress';
