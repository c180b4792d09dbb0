export { FacebookSvg } from './FacebookSvg';
export { InstagramSvg } from './InstagramSvg';
export { QDRSvg } from './QDRSvg';
export { TikTokSvg } from './TikTokSvg';
export { TwitterSvg } from './TwitterSvg';
export { YouTubeSvg } from './YouTubeSvg';
