import styled from 'styled-components/native';

/** The player's surface: it fills the box it is given. */
export const FillView = styled.View`
  flex: 1;
  align-self: stretch;
  background-color: #000000;
`;
