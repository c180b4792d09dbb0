import type { CmsImage } from '@/components/images';

/**
 * The background a link or a squad list hands the profile on: any object is taken as the image
 * record, and the image helpers draw the spinner for one without its names.
 */
export const profileBackgroundOf = (value: unknown): CmsImage | undefined =>
  value && typeof value === 'object' ? (value as CmsImage) : undefined;
