import styled from 'styled-components/native';

/** Covers its parent and centres its child, the spinner over a loading image. */
export const LoadingContainer = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  align-items: center;
  justify-content: center;
`;
