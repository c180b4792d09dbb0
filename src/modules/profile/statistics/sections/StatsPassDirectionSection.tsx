/*
 * Places four pass figures around a drawing: forwards above, left and right beside it, backwards
 * below. The heading text comes from the record itself, not from a translation key, and is blank
 * without one.
 */
import { PassDirection } from '../drawings/PassDirection';
import { StatColumn } from '../elements/StatColumn';
import type { PassDirectionStats } from '../statsRecords';
import { DirectionHeading, DirectionRow, DirectionView, SideColumn } from './statsSections.styles';

/** Passes forwards, left, right and backwards around the cross of arrows. */
export function StatsPassDirectionSection({ data }: { data?: PassDirectionStats | null }) {
  // The side columns have a negative top margin, which lifts the left and right figures above the
  // row's centre line.
  return (
    <DirectionView testID="stats-pass-direction">
      <DirectionHeading>{data?.title ?? ''}</DirectionHeading>
      <StatColumn stat={data?.forwards?.title} value={data?.forwards?.value} isSpaced />
      <DirectionRow>
        <SideColumn>
          <StatColumn stat={data?.left?.title} value={data?.left?.value} isSpaced />
        </SideColumn>
        <PassDirection />
        <SideColumn>
          <StatColumn stat={data?.right?.title} value={data?.right?.value} isSpaced />
        </SideColumn>
      </DirectionRow>
      <StatColumn stat={data?.backwards?.title} value={data?.backwards?.value} isSpaced />
    </DirectionView>
  );
}
