import styled from 'styled-components/native';

import { baseNavigationOptions } from '@/navigation/header/baseNavigationOptions';

const { color, fontFamily, fontSize } = baseNavigationOptions.headerTitleStyle;

// The header title style of the app's stacks, for screens that draw their own title.
export const HeaderTitleText = styled.Text`
  color: ${color};
  font-family: ${fontFamily};
  font-size: ${fontSize}px;
`;
