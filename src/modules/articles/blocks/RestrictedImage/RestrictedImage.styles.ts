import styled from 'styled-components/native';

export const RestrictedImageView = styled.View`
  align-items: center;
  margin: 16px 0;
`;
