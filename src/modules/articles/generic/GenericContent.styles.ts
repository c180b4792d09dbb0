import styled from 'styled-components/native';

import { Colors, Sizes } from '@/theme';

export const ContainerView = styled.View`
  flex: 1;
`;

/** The renderer's page: white, clear of the header. */
export const pageWrapperStyle = {
  backgroundColor: Colors.white,
  paddingTop: Sizes.gutterSize * 6,
} as const;
