/*
 * A 44 px square touchable that centres its content vertically.
 */
import styled from 'styled-components/native';

import { TouchableOpacityHOC } from '@/components/TouchableOpacityHOC';

export const BackTouchable = styled(TouchableOpacityHOC)`
  width: 44px;
  height: 44px;
  justify-content: center;
`;
