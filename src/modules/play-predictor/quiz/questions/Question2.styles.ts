import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { Sizes, sizes } from '@/theme';

/** The slide's height and a gutter, its content centred. */
export const CarouselBox = styled.View`
  margin-top: ${sizes.small}px;
  height: ${300 + Sizes.gutterSize}px;
  align-items: center;
  justify-content: center;
`;

export const ArrowButton = styled.TouchableOpacity``;

// The carousel is a slide wide and lets its neighbours show beside it.
export const carouselStyle = StyleSheet.create({ carousel: { overflow: 'visible' } }).carousel;
