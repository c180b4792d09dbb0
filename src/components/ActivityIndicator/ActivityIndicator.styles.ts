import styled from 'styled-components/native';

/** The spinner's room: 24 above and below, whatever its size. */
export const SpinnerView = styled.View`
  padding: 24px 0;
  align-items: center;
  justify-content: center;
`;
