/*
 * Styles a shop list's heading and the wrapping container of its tiles.
 */
import styled from 'styled-components/native';

import { Colors, Fonts, sizes, fontSizes } from '@/theme';

/**
 * The side padding equals the container's side margin, so heading and tiles start at the same
 * edge.
 */
export const FooterHeading = styled.Text`
  font-size: ${fontSizes.title}px;
  color: ${Colors.quendraBlue.base};
  font-family: ${Fonts.QuendraBasisBold};
  margin-top: ${sizes.xLarge}px;
  padding: 0 ${sizes.medium}px;
`;

/** Wraps its tiles two a row. */
export const ContainerMenuImagesPromo = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  margin: ${sizes.small}px ${sizes.medium}px 0;
`;
