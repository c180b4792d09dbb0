/*
 * Styles for the stepper: a centred column with an arrow button above and below a large number.
 */
import styled from 'styled-components/native';

import { Colors, Fonts, Sizes } from '@/theme';

export const StepperColumn = styled.View`
  align-items: center;
  justify-content: center;
`;

/**
 * Adds no styles, so the button takes the size of its arrow.
 */
export const StepButton = styled.TouchableOpacity``;

/** The down arrow turned upside down. */
export const UpArrow = styled.View`
  width: 20px;
  height: 20px;
  margin-bottom: 6px;
  transform: rotate(180deg);
`;

export const Heading = styled.Text`
  color: ${Colors.white};
  font-size: ${Sizes.textSizes.heading1};
  font-family: ${Fonts.QuendraBasisChiselled};
  margin: 5px 0;
`;
