import Sizes from '@/theme/sizes';

// The sizes at which a profile asks for its pictures; lists load them ahead at the same sizes.
export const PLAYER_IMAGE_WIDTH = Sizes.screen.width - 16;
export const PLAYER_IMAGE_HEIGHT = 517;
export const PLAYER_BACKGROUND_IMAGE_WIDTH = Sizes.screen.width;
export const PLAYER_BACKGROUND_IMAGE_HEIGHT = 830;
/** The player picture waits this long after it is first drawn, then fades in over the next. */
export const PLAYER_IMAGE_ANIMATION_DELAY = 500;
export const PLAYER_IMAGE_ANIMATION_DURATION = 400;
