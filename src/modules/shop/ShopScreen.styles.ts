import styled from 'styled-components/native';

import { textPresets } from '@/components/Text';
import { Colors, sizes } from '@/theme';

/** The blank page of a first load and of a failure. */
export const NoDataView = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const NoDataText = styled.Text`
  ${textPresets.sectionHeading}
  text-align: center;
  margin: 0 ${sizes.medium}px;
`;

/** The white page behind the list. */
export const ShopPageView = styled.View`
  flex: 1;
  background-color: ${Colors.white};
`;
