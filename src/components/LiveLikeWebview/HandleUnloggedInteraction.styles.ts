import styled from 'styled-components/native';

/** Lies over the whole widget and takes its touches. */
export const OverlayPressable = styled.Pressable`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
  background-color: transparent;
`;
