/** Phones have no session switch: fill follows the unit alone. */
export function sessionHasNoFill(): boolean {
  return false;
}
