import styled from 'styled-components/native';

export const PartnersRow = styled.View`
  flex-direction: row;
  justify-content: center;
  margin-top: 32px;
`;

export const PartnerButton = styled.TouchableOpacity.attrs({ activeOpacity: 1 })``;
