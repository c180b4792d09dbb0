/*
 * Composes the discipline block from one record of fouls: two columns holding a card piece each,
 * then two plain rows. Titles and values both come from the record, and nothing is computed here.
 */
import type { FoulStats } from '../statsRecords';
import { LightDivider } from './LightDivider';
import { StatColumn } from './StatColumn';
import { StatRow } from './StatRow';
import { StatsFoulCard } from './StatsFoulCard';
import { CardsGap, CardsRow, DisciplineView } from './statsElements.styles';

/** The two card counts, then the fouls committed and drawn, each row with its rule. */
export function StatsDisciplineSection({ fouls }: { fouls?: FoulStats | null }) {
  // Every level is read optionally, so a missing record or entry keeps its place in the layout,
  // with an empty label and "-".
  return (
    <DisciplineView testID="stats-discipline">
      <CardsRow>
        <StatColumn stat={fouls?.yellowCards?.title} alignItems="flex-start">
          <StatsFoulCard value={fouls?.yellowCards?.value} cardType="yellow" />
        </StatColumn>
        <CardsGap />
        <StatColumn stat={fouls?.redCards?.title} alignItems="flex-start">
          <StatsFoulCard value={fouls?.redCards?.value} cardType="red" />
        </StatColumn>
      </CardsRow>
      <StatRow stat={fouls?.foulsCommitted?.title} value={fouls?.foulsCommitted?.value} />
      <LightDivider />
      <StatRow stat={fouls?.foulsDrawn?.title} value={fouls?.foulsDrawn?.value} />
      <LightDivider />
    </DisciplineView>
  );
}
