/*
 * Builds a figure out of three layers: the headed goals at the top right, the standing picture in
 * the middle, and the feet at the bottom. Negative margins in the styles pull the picture up by 60
 * px and the feet up by 55 px, so the layers overlap and their order decides which is drawn on
 * top.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ScoreByHeadLine } from '../drawings/ScoreByHeadLine';
import { StatColumn } from '../elements/StatColumn';
import type { ProfileGender, ScoredWithStats } from '../statsRecords';
import { silhouette } from '../statsRules';
import { PlayerPicture } from './PlayerPicture';
import {
  FeetRow,
  HeadColumnView,
  HeadRow,
  ScoredWithHeading,
  StandingPicture,
} from './statsSections.styles';

/** Headed goals over the player's picture, the two feet under it, each on the player's side. */
export function StatsScoredWithSection({
  data,
  profileGender,
}: {
  data?: ScoredWithStats | null;
  profileGender?: ProfileGender;
}) {
  const { t } = useTranslation();
  // The 180 by 400 px size is repeated in `StandingPicture`, so change both together. The right
  // foot comes first, on the left of the screen, as on a player who faces the viewer.
  return (
    <View testID="stats-scored-with">
      <ScoredWithHeading>{t('Statistics.ScoredWith')}</ScoredWithHeading>
      <HeadRow>
        <ScoreByHeadLine />
        <HeadColumnView>
          <StatColumn
            stat={data?.head?.title}
            value={data?.head?.value}
            isSpaced
            justifyContent="flex-start"
          />
        </HeadColumnView>
      </HeadRow>
      <StandingPicture>
        <PlayerPicture
          image={data?.playerImage}
          silhouette={silhouette(profileGender, 'standing')}
          width={180}
          height={400}
        />
      </StandingPicture>
      <FeetRow>
        <StatColumn
          stat={data?.rightFoot?.title}
          value={data?.rightFoot?.value}
          alignItems="flex-start"
          justifyContent="flex-end"
          isSpaced
        />
        <StatColumn
          stat={data?.leftFoot?.title}
          value={data?.leftFoot?.value}
          alignItems="flex-end"
          justifyContent="flex-end"
          isSpaced
        />
      </FeetRow>
    </View>
  );
}
