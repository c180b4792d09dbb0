/*
 * Stacks a label on a figure, centred on both axes unless told otherwise. The figure is either the
 * formatted `value` or whatever piece the caller passes as children.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { displayFigure } from '../statsRules';
import { ColumnLabel, StatColumnView, StatFigure } from './statsElements.styles';

export type StatColumnProps = {
  stat?: string;
  value?: unknown;
  alignItems?: 'center' | 'flex-start' | 'flex-end';
  justifyContent?: 'center' | 'flex-start' | 'flex-end';
  isSpaced?: boolean;
  style?: StyleProp<ViewStyle>;
  /** A figure piece in place of the plain value. */
  children?: ReactNode;
};

/** A label above its figure. */
export function StatColumn({
  stat,
  value,
  alignItems = 'center',
  justifyContent = 'center',
  isSpaced,
  style,
  children,
}: StatColumnProps) {
  // Children win over `value`, which is then ignored; only null or undefined children fall back to
  // the formatted figure.
  return (
    <StatColumnView align={alignItems} justify={justifyContent} style={style} testID="stat-column">
      <ColumnLabel isSpaced={isSpaced}>{stat ?? ''}</ColumnLabel>
      {children ?? <StatFigure>{displayFigure(value)}</StatFigure>}
    </StatColumnView>
  );
}
