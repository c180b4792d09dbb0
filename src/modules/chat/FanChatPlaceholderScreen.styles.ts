/*
 * Styles a centred notice: a container that fills its parent, a centred column with side margins,
 * and three texts.
 */
import styled from 'styled-components/native';

import { Colors, Fonts, Sizes } from '@/theme';

export const ContainerView = styled.View`
  flex: 1;
`;

export const ComingSoonContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  margin: 0 44px;
`;

/**
 * The capitals are a matter of drawing; the string passed in keeps its own case.
 */
export const ComingSoonText = styled.Text`
  font-size: 12px;
  line-height: 16px;
  color: ${Colors.yellow};
  font-family: ${Fonts.QuendraBasisBold};
  letter-spacing: 3px;
  text-transform: uppercase;
  margin-bottom: ${Sizes.gutterSize}px;
  text-align: center;
`;

/**
 * The gap below the title is twice the one below the caption, which ties the title to the caption
 * above it.
 */
export const Title = styled.Text`
  font-size: 30px;
  line-height: 36px;
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisBold};
  margin-bottom: ${Sizes.gutterSize * 2}px;
  text-align: center;
`;

export const SubTitle = styled.Text`
  font-size: 16px;
  line-height: 22px;
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisRegular};
  text-align: center;
`;
