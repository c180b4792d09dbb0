/*
 * Draws the full-size match header from a record that may not have arrived yet. The kick-off
 * passes through headerDates and the status through headerStateBlock, and the results decide which
 * parts stand between the two sides and below them. The component keeps no state of its own:
 * collapsing, opening the video and the check-in progress all belong to the parent, which hands
 * them in as props. Only the back arrow acts by itself, through the navigation context, so the
 * header has to be rendered inside a navigator or navigation container.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';

import type { MatchHeaderData } from '@/api/match-header';
import { BlinkView } from '@/components/BlinkView';
import { BackArrowSvg, UpArrowSvg } from '@/components/icons';
import { ExtraGoalsIndicator } from '@/components/MatchHero';
import { Colors } from '@/theme';
import { scale } from '@/theme/scaling';

import {
  ArrowPress,
  AttendanceCount,
  AttendanceLabel,
  AttendanceView,
  BackPress,
  BlinkingTagPlace,
  BlinkingTagText,
  BlockColumn,
  CentralRow,
  CompetitionText,
  ExpandedBox,
  ExtraGoalsPlace,
  LiveButtonPlace,
  ScoreBox,
  ScoreCentreText,
  ScoreText,
  SideColumn,
  SideLogo,
  SubtitleText,
  TimeBox,
  TimeText,
  TitleRow,
  TitleSpace,
  TitleText,
} from './CollapsibleHeader.styles';
import { getIsShowKestruneAttendance } from './getIsShowKestruneAttendance';
import { HeaderBackground } from './HeaderBackground';
import { headerDates } from './headerDates';
import { headerStateBlock } from './headerStateBlock';
import { centreText, scoreText } from './headerText';
import { LiveVideoButton } from './LiveVideoButton';
import { Scorers } from './Scorers';
import { TeamName } from './TeamName';

/**
 * The two flags are independent of the match status: this component does not check whether a live
 * stream or a running check-in makes sense for the state it draws.
 */
export type CollapsibleHeaderExpandedProps = {
  /**
   * Undefined leaves the background and the title row standing, so the user can still go back
   * while there is nothing to show about the match.
   */
  headerObject?: MatchHeaderData;
  /**
   * Checked outside the record condition, so the live button can appear before any match data
   * does.
   */
  showLiveStream: boolean;
  /**
   * Fired by the up arrow, which is drawn only with a record; without one the header offers no way
   * to collapse.
   */
  onCollapsePress: () => void;
  onLiveStreamPress: () => void;
  /** The fixture check-in is in flight. */
  fixtureCheckinLoading: boolean;
};

/**
 * The lines a competition name may take: what the header has room for beside the sides, the
 * scorers and the arrow, so a long name ends in an ellipsis rather than covering them.
 */
const COMPETITION_LINES = 2;

/** The blink of the live tag: a second out, at once a second back in, a second shown. */
const TAG_BLINK = { delayVisible: 1000, delayInvisible: 0, duration: 1000 };

/** The match centre's full header: title, date and venue, both sides and the match's state. */
export function CollapsibleHeaderExpanded({
  headerObject,
  showLiveStream,
  onCollapsePress,
  onLiveStreamPress,
  fixtureCheckinLoading,
}: CollapsibleHeaderExpandedProps) {
  // Both come from the hook, so a language change renders the header again and the labels and the
  // dates switch together.
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  // The empty object lets the helpers below run without a null check on each field. It does not
  // stand for a loaded match: the JSX tests headerObject itself before drawing match details,
  // while the attendance check fails by itself because kickoff is then undefined.
  const record = headerObject ?? {};
  // With a kick-off of 2023-08-05T14:00:00Z on a device one hour ahead of UTC, date is "Sat 5 Aug
  // 2023" and time is "15:00" in English. The time is drawn only when the state block asks for it.
  const dates = headerDates(record.kickoff, i18n.language);
  // Picks the layout from the status alone. For "half-time" the middle reads score, HT mark,
  // score, with scorers below but no blinking tag and no extra goals. A status it does not know,
  // such as "cancelled", leaves the middle empty while logos, names and subtitle stay.
  const block = headerStateBlock(record.status);
  // A tagged union: centre and blinkingTag exist only on the "score" kind, so the JSX reads them
  // inside that check.
  const { expanded } = block;

  // The background starts 47 px above the box, so the gradient also covers the area over the
  // header. The extraGoals flag only permits the indicator; which pair of numbers appears is left
  // to ExtraGoalsIndicator, which gets penalties and aggregate alike. The attendance spinner
  // replaces the count, not the whole block, so a fixture with no count or a count of 0 shows no
  // spinner even while a check-in runs.
  return (
    <ExpandedBox testID="match-header-expanded">
      <HeaderBackground pictureShift={175} reachAbove={47} />
      <TitleRow>
        <BackPress accessibilityRole="button" accessibilityLabel="Back" onPress={navigation.goBack}>
          <BackArrowSvg width={22} height={22} fill={Colors.white} />
        </BackPress>
        <TitleText>{t('MatchCentre.Title')}</TitleText>
        <TitleSpace />
        {showLiveStream ? (
          <LiveButtonPlace>
            <LiveVideoButton onPress={onLiveStreamPress} />
          </LiveButtonPlace>
        ) : null}
      </TitleRow>
      {headerObject ? (
        <>
          <SubtitleText>{`${dates.date} | ${record.venue ?? ''}`}</SubtitleText>
          <CompetitionText
            testID="match-header-competition"
            numberOfLines={COMPETITION_LINES}
            ellipsizeMode="tail"
          >
            {record.competition ?? ''}
          </CompetitionText>
          <CentralRow>
            <SideColumn>
              {record.homeTeam?.logo ? <SideLogo source={{ uri: record.homeTeam.logo }} /> : null}
              <TeamName name={record.homeTeam?.name ?? ''} />
            </SideColumn>
            <BlockColumn testID="match-header-block">
              {expanded.kind === 'time' ? (
                <TimeBox>
                  <TimeText>{dates.time}</TimeText>
                </TimeBox>
              ) : null}
              {expanded.kind === 'score' ? (
                <>
                  {expanded.blinkingTag ? (
                    <BlinkingTagPlace>
                      <BlinkView testID="match-header-live-tag" {...TAG_BLINK}>
                        <BlinkingTagText
                          numberOfLines={1}
                          adjustsFontSizeToFit
                          fontSize={scale(10)}
                        >
                          Live
                        </BlinkingTagText>
                      </BlinkView>
                    </BlinkingTagPlace>
                  ) : null}
                  <ScoreBox>
                    <ScoreText>{scoreText(record.homeScore)}</ScoreText>
                    <ScoreCentreText>
                      {centreText(expanded.centre, record.matchTime, {
                        HT: t('Matches.LiveTimeHT'),
                        FT: t('Matches.LiveTimeFT'),
                      })}
                    </ScoreCentreText>
                    <ScoreText>{scoreText(record.awayScore)}</ScoreText>
                  </ScoreBox>
                </>
              ) : null}
              {block.extraGoals ? (
                <ExtraGoalsPlace>
                  <ExtraGoalsIndicator
                    teamPenScoreLeft={record.homePenScore}
                    teamPenScoreRight={record.awayPenScore}
                    teamAggScoreLeft={record.homeAggScore}
                    teamAggScoreRight={record.awayAggScore}
                    backgroundColor={Colors.quendraBlue.base}
                  />
                </ExtraGoalsPlace>
              ) : null}
            </BlockColumn>
            <SideColumn>
              {record.awayTeam?.logo ? <SideLogo source={{ uri: record.awayTeam.logo }} /> : null}
              <TeamName name={record.awayTeam?.name ?? ''} />
            </SideColumn>
          </CentralRow>
          {block.scorers ? <Scorers home={record.homeScorers} away={record.awayScorers} /> : null}
          <ArrowPress
            accessibilityRole="button"
            accessibilityLabel="Collapse"
            testID="match-header-collapse"
            onPress={onCollapsePress}
          >
            <UpArrowSvg width={12} height={8} fill={Colors.white} />
          </ArrowPress>
        </>
      ) : null}
      {getIsShowKestruneAttendance(record.kickoff, record.kestruneAttendance) ? (
        <AttendanceView testID="match-header-attendance">
          {fixtureCheckinLoading ? (
            <ActivityIndicator size="small" color={Colors.white} accessibilityLabel="Loading" />
          ) : (
            <AttendanceCount>{String(record.kestruneAttendance)}</AttendanceCount>
          )}
          <AttendanceLabel>{t('Matches.KestruneAttendance')}</AttendanceLabel>
        </AttendanceView>
      ) : null}
    </ExpandedBox>
  );
}
