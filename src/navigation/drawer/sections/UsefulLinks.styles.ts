/*
 * Styles the drawer's text links: centred, spaced from above, and undimmed while pressed.
 */
import styled from 'styled-components/native';

import { textPresets } from '@/components/Text';
import { sizes } from '@/theme';

export const UsefulLinkButton = styled.TouchableOpacity.attrs({ activeOpacity: 1 })`
  margin-top: ${sizes.xLarge}px;
  align-items: center;
`;

export const UsefulLinkText = styled.Text`
  ${textPresets.headingOnDark}
`;
