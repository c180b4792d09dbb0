/*
 * Styles the two kinds of heading in the grouped league tables, each with a white background of
 * its own.
 */
import styled from 'styled-components/native';

import { textPresets } from '@/components/Text';
import { Colors, Fonts, fontSizes, lineHeights, sizes } from '@/theme';

export const OtherGroupsText = styled.Text`
  color: ${Colors.quendraBlue.base};
  background-color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.title}px;
  line-height: ${lineHeights.title}px;
  padding: ${sizes.large}px ${sizes.medium}px ${sizes.small}px;
`;

/**
 * The preset comes first, so the declarations after it win where both set the same property.
 */
export const TableNameText = styled.Text`
  ${textPresets.emptyMessage}
  background-color: ${Colors.white};
  padding: ${sizes.medium}px ${sizes.medium}px ${sizes.small}px;
`;
