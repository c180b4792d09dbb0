/**
 * The key of a channel and event. Built so that no two pairs share a key, which joining the two
 * names with a hyphen would not ensure ("a-b" + "c" and "a" + "b-c").
 */
export function subscriptionKey(channelName: string, event: string): string {
  return JSON.stringify([channelName, event]);
}
