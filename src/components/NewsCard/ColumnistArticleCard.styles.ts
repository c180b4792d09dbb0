/*
 * Styles for a bottom-aligned row with a small avatar beside a line of text. The avatar's block
 * and image are both placed absolutely in its bottom left corner, so the one rendered later lies
 * on top.
 */
import styled from 'styled-components/native';

import { Colors, sizes } from '@/theme';

export const ColumnistRowView = styled.View`
  flex-direction: row;
  align-items: flex-end;
`;

export const AvatarView = styled.View`
  width: 20px;
  height: 20px;
  margin-bottom: 3px;
  margin-right: ${sizes.small}px;
`;

/** Shows through the avatar's transparent parts. */
export const AvatarBlockView = styled.View`
  position: absolute;
  left: 0;
  bottom: 0;
  width: 10px;
  height: 16px;
  background-color: ${Colors.quendraBlue.base};
`;

export const AvatarImageView = styled.View`
  position: absolute;
  left: 0;
  bottom: 0;
`;

/**
 * Baseline alignment keeps texts of different sizes on one line.
 */
export const NameRowView = styled.View`
  flex-direction: row;
  align-items: baseline;
  margin-bottom: 1px;
`;
