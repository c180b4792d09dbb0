import styled from 'styled-components/native';

import { Colors } from '@/theme';

import { styledType, typeStyles } from './typography';

export const LinkRunText = styled.Text`
  text-decoration-line: none;
`;

export const LinkText = styled.Text`
  ${styledType(typeStyles.regular.semibold)}
  font-size: 16px;
  color: ${Colors.vibrantBlue.base};
  line-height: 36px;
  text-decoration-line: none;
`;
