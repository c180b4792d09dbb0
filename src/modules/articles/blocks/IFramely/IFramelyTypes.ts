/** The providers callers name; the drawing goes by the post's address alone. */
export const IFramelyTypes = {
  Tiktok: 'tiktok',
  Instagram: 'instagram',
  Facebook: 'facebook',
  Twitter: 'twitter',
} as const;

export type IFramelyType = (typeof IFramelyTypes)[keyof typeof IFramelyTypes];
