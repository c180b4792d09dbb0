import styled from 'styled-components/native';

import { CoveringCenterView } from '@/components/styled/containers';
import { Colors, sizes } from '@/theme';

/** Covers the whole window until the navigators are up. */
export const ContainerView = styled(CoveringCenterView)`
  background-color: ${Colors.white};
  padding: ${sizes.medium}px;
`;
