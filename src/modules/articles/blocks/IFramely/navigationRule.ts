import type { LoadRequest } from '@/platform/webview';

import { isShortVideoPost } from './embedShape';

/** 0 before the page is set, 1 once it is, 2 once the grace time has passed. */
export type EmbedPhase = 0 | 1 | 2;

export type LoadVerdict = 'inside' | 'outside' | 'stop';

export interface EmbedState {
  phase: EmbedPhase;
  /** The reader has touched the post. */
  touched: boolean;
  postAddress: string;
}

function schemeOf(url: string): string | undefined {
  return /^([a-z][a-z\d+.-]*):/i.exec(url.trim())?.[1].toLowerCase();
}

/**
 * Where a load of the embed goes. Only a tap on a link of a touched post, once the grace time is
 * over, leaves the app: the page's own frames, ads and trackers load in the background all the
 * time and stay inside. Other schemes could hand the address to any app on the device.
 */
export function embedLoadVerdict(request: LoadRequest, state: EmbedState): LoadVerdict {
  const scheme = schemeOf(request.url);
  if (scheme === 'about') return 'inside';
  if (scheme !== 'http' && scheme !== 'https') return 'stop';
  const userStarted = request.isTopFrame && request.userStarted !== false;
  const linksLeave = state.phase === 2 && state.touched && !isShortVideoPost(state.postAddress);
  return userStarted && linksLeave ? 'outside' : 'inside';
}
