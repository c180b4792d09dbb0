import { pathFromLinkState } from './pathFromLinkState';
import { stateFromLinkPath } from './stateFromLinkPath';

/** On phones the container resolves the links of the app's scheme with the link table alone. */
export const stateFromAddress = stateFromLinkPath;
export const addressOfState = pathFromLinkState;
