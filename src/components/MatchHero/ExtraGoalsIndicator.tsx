import { useTranslation } from 'react-i18next';

import { Colors } from '@/theme';

import { ExtraScoreText, IndicatorView, LabelText } from './ExtraGoalsIndicator.styles';
import { getExtraScore, type ExtraScoreInput } from './getExtraScore';

export type ExtraGoalsIndicatorProps = ExtraScoreInput & {
  /** Behind the label; black when not given. */
  backgroundColor?: string;
};

/** The "Pens" or "Agg" label with its score; nothing when neither pair of scores is complete. */
export function ExtraGoalsIndicator({ backgroundColor, ...scores }: ExtraGoalsIndicatorProps) {
  const { t } = useTranslation();
  const extra = getExtraScore(scores);
  if (!extra) return null;
  return (
    <IndicatorView>
      <LabelText backgroundColor={backgroundColor ?? Colors.black}>
        {t(extra.isExtraPens ? 'Matches.PensIndicator' : 'Matches.AggIndicator')}
      </LabelText>
      <ExtraScoreText>{extra.score}</ExtraScoreText>
    </IndicatorView>
  );
}
