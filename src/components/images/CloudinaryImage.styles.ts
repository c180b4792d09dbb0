import styled from 'styled-components/native';

export const FrameView = styled.View``;

/** The picture under the frame's children, filling the frame. */
export const FillImage = styled.Image`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;
