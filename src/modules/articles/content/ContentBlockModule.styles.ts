import styled from 'styled-components/native';

import { Colors } from '@/theme';

import { styledType, typeStyles } from './typography';

export const ModuleTitleText = styled.Text`
  ${styledType(typeStyles.regular.semibold)}
  color: ${Colors.black};
  font-size: 18px;
  font-weight: bold;
  line-height: 22px;
  margin-top: 32px;
  margin-bottom: 32px;
  text-transform: uppercase;
`;
