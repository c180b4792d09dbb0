/*
 * Spacing and start alignment for the log-in form's forgotten-password link.
 */
import type { ViewStyle } from 'react-native';

import { Sizes } from '@/theme';

export const forgottenLinkStyle: ViewStyle = {
  marginTop: Sizes.gutterSize * 2,
  marginBottom: Sizes.gutterSize,
  alignSelf: 'flex-start',
};
