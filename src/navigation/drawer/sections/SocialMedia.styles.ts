import styled from 'styled-components/native';

export const SocialRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-top: 48px;
  margin-bottom: 8px;
`;

export const SocialButton = styled.TouchableOpacity.attrs({ activeOpacity: 1 })``;
