import styled from 'styled-components/native';

import { Colors } from '@/theme';

/** The yellow bar under a section heading. */
export const SectionListYellowSeparator = styled.View`
  width: 74px;
  height: 4px;
  background-color: ${Colors.yellow};
`;
