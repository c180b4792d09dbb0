/*
 * Layout parts for a field that is pressed rather than typed into.
 */
import { Platform } from 'react-native';
import styled from 'styled-components/native';
import { sizes } from '@/theme';

export const DateFieldPressable = styled.Pressable``;

/**
 * Touches pass through the content to the pressable around it, so the text input cannot take the
 * press.
 */
export const NoTouchView = styled.View.attrs({ pointerEvents: 'none' })``;

export const RightIconContainer = styled.View`
  margin-right: ${sizes.medium}px;
  margin-top: ${Platform.select({ android: 16, default: 0 })}px;
`;
