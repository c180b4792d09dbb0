/*
 * Centres the tick within whatever box the caller's wrapperStyle gives it.
 */
import styled from 'styled-components/native';

export const RadioButtonView = styled.View`
  align-items: center;
  justify-content: center;
`;
