import { Colors } from '@/theme';

/** Behind a picture while it loads, and in its place if it never does. */
export const PICTURE_PLACEHOLDER = { backgroundColor: Colors.midGrey } as const;
