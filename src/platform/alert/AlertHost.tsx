/** Phones draw their alerts themselves; only the web build needs a host. */
export function AlertHost() {
  return null;
}
