/** An image record of the content server. Fields are as sent, so any of them may be missing. */
export type CmsImage = {
  file?: {
    url?: string;
    urlObject?: {
      cloudName?: string;
      publicId?: string;
    } | null;
    details?: {
      image?: { width?: number; height?: number } | null;
    } | null;
  } | null;
  title?: string;
  credit?: string;
};
