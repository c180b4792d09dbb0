/*
 * Lays out one label and its formatted figure on a line; the large variant changes text sizes and
 * the test id.
 */
import { displayFigure } from '../statsRules';
import { StatFigure, StatLabel, StatRowView } from './statsElements.styles';

export type StatRowProps = {
  stat?: string;
  value?: unknown;
  isLarge?: boolean;
  isWithoutSpacing?: boolean;
};

/** A label at the left and its figure at the right. */
export function StatRow({ stat, value, isLarge, isWithoutSpacing }: StatRowProps) {
  // A missing label becomes empty text, while a missing or zero value shows "-".
  return (
    <StatRowView
      isWithoutSpacing={isWithoutSpacing}
      testID={isLarge ? 'stat-row-large' : 'stat-row'}
    >
      <StatLabel isLarge={isLarge}>{stat ?? ''}</StatLabel>
      <StatFigure size={isLarge ? 50 : 32}>{displayFigure(value)}</StatFigure>
    </StatRowView>
  );
}
