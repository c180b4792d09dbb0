/** Each half of the live badge's blink: fading in, then fading out. */
export const LIVE_BLINK_MS = 1000;
