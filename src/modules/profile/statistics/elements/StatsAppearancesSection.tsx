import type { NamedStat } from '../statsRecords';
import { ListedStats } from './ListedStats';
import { AppearancesView } from './statsElements.styles';

/** The untitled list of appearance figures on top of both layouts. */
export function StatsAppearancesSection({ data }: { data?: NamedStat[] | null }) {
  return (
    <AppearancesView testID="stats-appearances">
      <ListedStats data={data} />
    </AppearancesView>
  );
}
