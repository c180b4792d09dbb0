/*
 * Sets an embed 10px below its neighbour, inset 15px each side.
 */
import styled from 'styled-components/native';

export const SocialEmbedView = styled.View`
  margin-top: 10px;
  padding: 0 15px;
`;
