/*
 * Styles the search field as a white rounded row, 48px high, in which the input takes the width
 * the icon leaves.
 */
import styled from 'styled-components/native';

import { Colors, fontSizes, sizes, radii } from '@/theme';

export const SearchView = styled.View`
  flex-direction: row;
  align-items: center;
  height: 48px;
  border-radius: ${radii.xxLarge}px;
  background-color: ${Colors.white};
  margin: ${sizes.large}px 0;
  padding: 0 ${sizes.medium}px;
`;

/**
 * Android may draw its own line under a text input; the transparent colour hides it.
 */
export const InputSearch = styled.TextInput.attrs({
  placeholderTextColor: 'rgb(120,120,120)',
  underlineColorAndroid: 'transparent',
})`
  flex: 1;
  font-size: ${fontSizes.large}px;
  margin-left: ${sizes.small}px;
  border-radius: ${radii.xxLarge}px;
`;
