/*
 * Draws the match header in its slim form: a back button, the two logos with a small block between
 * them, an optional live button and an arrow that asks the parent to expand. The match status goes
 * through headerStateBlock, whose collapsed part decides whether the block shows date and time,
 * the score, or nothing. The component keeps no state of its own; expanding and opening the stream
 * are left to the callbacks.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { MatchHeaderData } from '@/api/match-header';
import { BackArrowSvg, DownArrowSvg } from '@/components/icons';
import { Colors } from '@/theme';

import {
  ArrowPress,
  BackPress,
  CollapsedBack,
  CollapsedBar,
  CollapsedBlockView,
  CollapsedDateText,
  CollapsedLive,
  CollapsedLogo,
  CollapsedRow,
  CollapsedScoreBox,
  CollapsedScoreText,
  ScoreCentreText,
} from './CollapsibleHeader.styles';
import { headerDates } from './headerDates';
import { headerStateBlock } from './headerStateBlock';
import { centreText, scoreText } from './headerText';
import { LiveVideoButton } from './LiveVideoButton';

/**
 * The header data may be absent; the bar then still draws, with empty logo places. Whether a
 * stream is on offer is the parent's decision.
 */
export type CollapsibleHeaderCollapsedProps = {
  headerObject?: MatchHeaderData;
  showLiveStream: boolean;
  onExpandPress: () => void;
  onLiveStreamPress: () => void;
};

/** The slim header bar: both logos and a short state block between them. */
export function CollapsibleHeaderCollapsed({
  headerObject,
  showLiveStream,
  onExpandPress,
  onLiveStreamPress,
}: CollapsibleHeaderCollapsedProps) {
  const { i18n } = useTranslation();
  const navigation = useNavigation();
  // An empty record stands in for absent data, so the reads below give undefined instead of
  // throwing.
  const record = headerObject ?? {};
  const { collapsed } = headerStateBlock(record.status);
  // Takes the current language, so the date texts are worked out again when a language change
  // redraws the bar.
  const dates = headerDates(record.kickoff, i18n.language);

  // The back and live buttons are positioned absolutely, so showing or hiding the live one doesn't
  // move the centred row. A missing logo gives a null source but keeps its 38 px place, and the
  // block's minimum width of 80 px holds the logos apart when it is empty. HT and FT are passed as
  // fixed labels, not translated.
  return (
    <CollapsedBar testID="match-header-collapsed">
      <CollapsedBack>
        <BackPress accessibilityRole="button" accessibilityLabel="Back" onPress={navigation.goBack}>
          <BackArrowSvg width={22} height={22} fill={Colors.white} />
        </BackPress>
      </CollapsedBack>
      {showLiveStream ? (
        <CollapsedLive>
          <LiveVideoButton onPress={onLiveStreamPress} />
        </CollapsedLive>
      ) : null}
      <CollapsedRow>
        <CollapsedLogo source={record.homeTeam?.logo ? { uri: record.homeTeam.logo } : null} />
        <CollapsedBlockView testID="match-header-collapsed-block">
          {collapsed.kind === 'date-time' ? (
            <>
              <CollapsedDateText>{dates.shortDate}</CollapsedDateText>
              <CollapsedDateText>{dates.time}</CollapsedDateText>
            </>
          ) : null}
          {collapsed.kind === 'score' ? (
            <CollapsedScoreBox>
              <CollapsedScoreText>{scoreText(record.homeScore)}</CollapsedScoreText>
              <ScoreCentreText>
                {centreText(collapsed.centre, record.matchTime, { HT: 'HT', FT: 'FT' })}
              </ScoreCentreText>
              <CollapsedScoreText>{scoreText(record.awayScore)}</CollapsedScoreText>
            </CollapsedScoreBox>
          ) : null}
        </CollapsedBlockView>
        <CollapsedLogo source={record.awayTeam?.logo ? { uri: record.awayTeam.logo } : null} />
      </CollapsedRow>
      <ArrowPress
        accessibilityRole="button"
        accessibilityLabel="Expand"
        testID="match-header-expand"
        onPress={onExpandPress}
      >
        <DownArrowSvg width={16} height={16} fill={Colors.white} />
      </ArrowPress>
    </CollapsedBar>
  );
}
