import styled from 'styled-components/native';

/** Fills the app, measured for the sheets' container; touches pass through to the app. */
export const HostingView = styled.View.attrs({ pointerEvents: 'box-none' })`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;
