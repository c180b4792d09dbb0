import styled from 'styled-components/native';

import { Colors, Fonts, Sizes } from '@/theme';

export const ContainerView = styled.View`
  flex: 1;
`;

export const DefaultText = styled.Text`
  font-size: 18px;
  text-align: center;
  color: ${Colors.quendraBlue.base};
  font-family: ${Fonts.QuendraBasisBold};
  margin: 0 16px;
`;

/** The renderer's page: white, clear of the header. */
export const pageWrapperStyle = {
  backgroundColor: Colors.white,
  paddingTop: Sizes.gutterSize * 6,
} as const;
