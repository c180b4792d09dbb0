/*
 * Maps short keys to the PNGs beside it, each through a `require` with a literal path, because
 * Metro resolves these while bundling and a missing picture stops the bundle. `satisfies` checks
 * each value as an image source without widening the object to plain string keys, so the key type
 * below can list the exact names.
 */
import type { ImageSourcePropType } from 'react-native';

/** Sample pictures for development; no screen draws them. */
export const tempImages = {
  logo1: require('./logo-1.png'),
  logo2: require('./logo-2.png'),
  logo3: require('./logo-3.png'),
  logo4: require('./logo-4.png'),
  logo5: require('./logo-5.png'),
  logo6: require('./logo-6.png'),
  article1: require('./article-1.png'),
  article2: require('./article-2.png'),
  article3: require('./article-3.png'),
  article4: require('./article-4.png'),
  article5: require('./article-5.png'),
  article6: require('./article-6.png'),
  player1: require('./player-1.png'),
  player2: require('./player-2.png'),
  player3: require('./player-3.png'),
  player4: require('./player-4.png'),
  player5: require('./player-5.png'),
  player6: require('./player-6.png'),
  shop1: require('./shop-1.png'),
  shop2: require('./shop-2.png'),
  shop3: require('./shop-3.png'),
  shop4: require('./shop-4.png'),
  shop5: require('./shop-5.png'),
  predictor1: require('./predictor-1.png'),
  predictor2: require('./predictor-2.png'),
  predictor3: require('./predictor-3.png'),
  predictor4: require('./predictor-4.png'),
  watch1: require('./watch-1.png'),
  watch2: require('./watch-2.png'),
  watch3: require('./watch-3.png'),
  watch4: require('./watch-4.png'),
  watch5: require('./watch-5.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Derived from the object, so it follows when pictures are added or removed; a key such as `logo7`
 * fails type checking.
 */
export type TempImageKey = keyof typeof tempImages;
