/*
 * Draws the pass completion block from one record: the player's picture and overall rate in a row,
 * then the short and long rates below it. The picture falls back to the action silhouette for the
 * given gender, and each missing figure reaches its column as undefined.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { PassCompletionLongArrow } from '../drawings/PassCompletionLongArrow';
import { PassCompletionShortArrow } from '../drawings/PassCompletionShortArrow';
import { PercentageStat } from '../elements/PercentageStat';
import { StatColumn } from '../elements/StatColumn';
import type { PassCompletionStats, ProfileGender } from '../statsRecords';
import { silhouette } from '../statsRules';
import { PlayerPicture } from './PlayerPicture';
import {
  ArcView,
  PassCompletionHeading,
  PassCompletionRow,
  PassSidesRow,
  PictureBox,
} from './statsSections.styles';

export type StatsPassCompletionSectionProps = {
  data?: PassCompletionStats | null;
  /**
   * When left out, `silhouette` picks the men's picture.
   */
  profileGender?: ProfileGender;
};

/** The overall completion beside the player, the passing arcs, then short and long passes. */
export function StatsPassCompletionSection({
  data,
  profileGender,
}: StatsPassCompletionSectionProps) {
  const { t } = useTranslation();
  // The arcs come last in the row so that they are drawn over the picture; they are positioned
  // absolutely, so they take no room, and ignore touches. The 200 px size is given to both the box
  // and the picture because a real image takes it as numbers while the silhouette fills its box,
  // so change them together.
  return (
    <View testID="stats-pass-completion">
      <PassCompletionHeading>{t('Statistics.PassCompletionRate')}</PassCompletionHeading>
      <PassCompletionRow>
        <PictureBox width={200} height={200}>
          <PlayerPicture
            image={data?.playerImage}
            silhouette={silhouette(profileGender, 'action')}
            width={200}
            height={200}
          />
        </PictureBox>
        <StatColumn stat={data?.playerOverallPasses?.title} isSpaced style={{ marginTop: -64 }}>
          <PercentageStat value={data?.playerOverallPasses?.value} isLarge />
        </StatColumn>
        <ArcView bottom={-5} pointerEvents="none">
          <PassCompletionLongArrow />
        </ArcView>
        <ArcView bottom={-5} pointerEvents="none">
          <PassCompletionShortArrow />
        </ArcView>
      </PassCompletionRow>
      <PassSidesRow>
        <StatColumn stat={data?.playerShortPasses?.title} isSpaced>
          <PercentageStat value={data?.playerShortPasses?.value} />
        </StatColumn>
        <StatColumn stat={data?.playerLongPasses?.title} isSpaced>
          <PercentageStat value={data?.playerLongPasses?.value} />
        </StatColumn>
      </PassSidesRow>
    </View>
  );
}
