import styled from 'styled-components/native';

export const DialFrame = styled.View``;

/** The transparent layer over the whole square that takes the drag. */
export const GestureLayer = styled.View`
  position: absolute;
  left: 0;
  top: 0;
  background-color: transparent;
`;
