/*
 * Styles the registration form's section headings, with the required-information note at the far
 * end of the row, and sets the gap above a field.
 */
import styled from 'styled-components/native';

import { textPresets } from '@/components/Text';
import { Sizes } from '@/theme';

export const HeadingRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: baseline;
  margin: ${Sizes.gutterSize * 3}px 0 ${Sizes.gutterSize}px;
`;

export const HeadingText = styled.Text`
  ${textPresets.sectionHeading}
`;

export const RequiredText = styled.Text`
  ${textPresets.caption}
`;

export const FieldSpace = styled.View`
  margin-top: ${Sizes.gutterSize}px;
`;
