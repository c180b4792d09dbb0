/*
 * A 20 px square box, shifted up by its own height.
 */
import styled from 'styled-components/native';

export const BackButtonView = styled.View`
  width: 20px;
  height: 20px;
  margin-top: -20px;
`;
