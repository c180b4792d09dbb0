/*
 * Lays out the network icons with equal gaps between them, the outer two at the edges.
 */
import styled from 'styled-components/native';
import { sizes } from '@/theme';

export const SocialRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-top: ${sizes.xxxLarge}px;
  margin-bottom: ${sizes.small}px;
`;

export const SocialButton = styled.TouchableOpacity.attrs({ activeOpacity: 1 })``;
