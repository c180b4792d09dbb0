/*
 * Styles for a full-width black video panel and the close button laid over its top left corner.
 */
import styled from 'styled-components/native';

export const PanelView = styled.View`
  width: 100%;
  height: 220px;
  background-color: #000;
`;

export const CloseButton = styled.Pressable`
  position: absolute;
  top: 16px;
  left: 16px;
  z-index: 2;
`;
