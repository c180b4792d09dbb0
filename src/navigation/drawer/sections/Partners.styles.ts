/*
 * Lays out the partners' logos in a centred row, without dimming on press.
 */
import styled from 'styled-components/native';
import { sizes } from '@/theme';

export const PartnersRow = styled.View`
  flex-direction: row;
  justify-content: center;
  margin-top: ${sizes.xLarge}px;
`;

export const PartnerButton = styled.TouchableOpacity.attrs({ activeOpacity: 1 })``;
