/*
 * Picks one line-up, the realtime one before the fetched one, and draws it in one of two layouts.
 * Effects derive the mode, the shown side and the switch from that record and the header, so the
 * first render is still undecided and shows the loading list. In announcement mode a single timer
 * writes the count-down text into state and both sides stand in one list. In normal mode one side
 * is drawn at a time, chosen by the switch once it has appeared. The managers and groups go to the
 * card components with a flag telling whether they belong to the club's side.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Animated from 'react-native-reanimated';

import type { MatchHeaderData } from '@/api/match-header';
import { ErrorView, webRetry } from '@/components/ErrorView';
import { usePrefetchCloudinaryImages } from '@/components/images';
import {
  PLAYER_BACKGROUND_IMAGE_HEIGHT,
  PLAYER_BACKGROUND_IMAGE_WIDTH,
  PLAYER_IMAGE_HEIGHT,
  PLAYER_IMAGE_WIDTH,
} from '@/modules/profile';

import type { MatchId } from '../../../api/matchId';
import { ListLoading, type MatchScrollHandler } from '../list';
import { useCacheFocusOnScreenFocus } from '../useCacheFocusOnScreenFocus';
import { LineupGroups } from './LineupGroups';
import { ManagerCard } from './ManagerCard';
import type { LineupData } from './lineupRecords';
import {
  getPlayersOrStaffAvatarImages,
  getPlayersOrStaffBackgroundImages,
  HOME_SIDE,
  kickoffTime,
  lineupMode,
  sideAndSwitch,
  startTimer,
  type LineupMode,
  type Side,
} from './lineupRules';
import {
  Heading2,
  LineupAnnouncementText,
  LineupContainer,
  LineupTitle,
  StatusContainerView,
  WhiteFill,
} from './Lineups.styles';
import { Switch } from './Switch';
import { useGetLineups } from './useGetLineups';

export type LineupsProps = {
  /** The fetched header: its kick-off and the sides' names. */
  fixture: MatchHeaderData | undefined;
  /**
   * Selects the line-up to fetch; a realtime line-up is taken as given and not compared with this
   * id.
   */
  fixtureId: MatchId;
  /**
   * Attached to the list in both layouts; the loading, error and empty results have no list to
   * attach it to.
   */
  onScroll?: MatchScrollHandler;
  /** The line-up of the latest realtime message, drawn in place of the fetched one. */
  ablyMatchLineupsData?: LineupData | null;
};

/** Both sides' managers and players, or a count-down to kick-off before they are announced. */
export const Lineups = memo(function Lineups({
  fixture,
  fixtureId,
  onScroll,
  ablyMatchLineupsData,
}: LineupsProps) {
  const { t } = useTranslation();
  const query = useGetLineups(fixtureId);
  useCacheFocusOnScreenFocus();
  // Turns null into undefined, so the two ways of having no realtime line-up look the same to the
  // effects below.
  const realtime = ablyMatchLineupsData ?? undefined;
  const record = realtime ?? query.data ?? undefined;
  // False also while there is no record, so it means the club is at home only once a record
  // exists.
  const isHome = record?.isHome === true;

  const [mode, setMode] = useState<LineupMode>('undecided');
  const [side, setSide] = useState<Side>(HOME_SIDE);
  const [showSwitch, setShowSwitch] = useState(false);
  const [countdown, setCountdown] = useState('');

  const kickoff = fixture?.kickoff;
  // Decided on the inputs alone: the clock passing the kick-off does not change the mode.
  useEffect(() => {
    // Without a fixture the kick-off counts as time 0, which is before now, so the mode is normal
    // until the header arrives and this runs again.
    setMode(lineupMode({ realtime, record, kickoff, now: Date.now() }));
    // The record's sides, not the record, are what the rule reads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [realtime, record?.home, record?.away, fixture]);

  useEffect(() => {
    // An away club moves the choice to the away side on each new record, even after the user
    // picked the other one; a home club keeps the current choice.
    setSide((current) => sideAndSwitch(record, current).side);
    // The switch never hides again once shown.
    if (sideAndSwitch(record, HOME_SIDE).showSwitch) setShowSwitch(true);
  }, [record, isHome]);

  // One count-down per opening of the tab, stopped when the tab closes.
  const countdownStarted = useRef(false);
  // Held in a ref because the start and the stop happen in different effects and neither should
  // cause a render.
  const stopCountdown = useRef<() => void>(undefined);
  useEffect(() => {
    // A missing kick-off returns before the flag is set, so the count-down can still start when
    // one arrives. Once it runs, a changed kick-off does not restart it.
    if (mode !== 'announcement' || !kickoff || countdownStarted.current) return;
    countdownStarted.current = true;
    // The difference is in milliseconds and the timer wants seconds: a kick-off 90000 ms ahead
    // starts at 90 and first shows "0d 00h 01m 30s".
    stopCountdown.current = startTimer((kickoffTime(kickoff) - Date.now()) / 1000, setCountdown);
  }, [mode, kickoff]);
  // Kept apart from the starting effect: a cleanup there would stop the timer on a change of mode
  // or kick-off, and the flag would then block a new start.
  useEffect(() => () => stopCountdown.current?.(), []);

  // Built once per record, so the count-down's ticks neither rebuild nor prefetch them again.
  const avatars = useMemo(() => getPlayersOrStaffAvatarImages(record), [record]);
  const backgrounds = useMemo(() => getPlayersOrStaffBackgroundImages(record), [record]);
  usePrefetchCloudinaryImages(avatars, PLAYER_IMAGE_WIDTH, PLAYER_IMAGE_HEIGHT);
  usePrefetchCloudinaryImages(
    backgrounds,
    PLAYER_BACKGROUND_IMAGE_WIDTH,
    PLAYER_BACKGROUND_IMAGE_HEIGHT,
  );

  // The returns start here, below the last hook, since React needs the same hooks to run on each
  // render.
  if (query.isError) {
    return (
      <WhiteFill>
        <ErrorView
          testID="lineups-error"
          message="An error occured."
          onRetry={webRetry(() => void query.refetch())}
        />
      </WhiteFill>
    );
  }
  // A query that is pending but not fetching gets past this test, and without a record it ends at
  // the null below instead of loading forever.
  if (mode === 'undecided' || (query.isPending && query.isFetching)) {
    return <ListLoading testID="lineups-loading" />;
  }
  if (!record) return null;

  // Neither switch nor chosen side matters here: the home groups come first and the away groups
  // follow. The kick-off is compared with the clock at each render, and the ticks cause those
  // renders, so the count-down box goes away by itself.
  if (mode === 'announcement') {
    const home = record.home;
    return (
      <WhiteFill>
        {kickoffTime(kickoff) > Date.now() && (
          <StatusContainerView testID="lineups-countdown">
            <LineupAnnouncementText>{t('MatchCentre.Lineups.Kickoff')}</LineupAnnouncementText>
            <Heading2>{countdown}</Heading2>
          </StatusContainerView>
        )}
        <Animated.ScrollView testID="lineups-list" onScroll={onScroll}>
          <LineupContainer>
            {home?.managerObject && <ManagerCard manager={home.managerObject} isQuendra={isHome} />}
            <LineupGroups groups={home?.groups} isQuendra={isHome} />
            <LineupGroups groups={record.away?.groups} isQuendra={!isHome} />
          </LineupContainer>
        </Animated.ScrollView>
      </WhiteFill>
    );
  }

  const shown = side === HOME_SIDE ? record.home : record.away;
  // With the club away, isHome is false: side 1 gives false and side 2 gives true, so only the
  // club's own side gets the club look.
  const shownIsClub = side === HOME_SIDE ? isHome : !isHome;
  return (
    <WhiteFill>
      <Animated.ScrollView testID="lineups-list" onScroll={onScroll} scrollEventThrottle={10}>
        <LineupContainer>
          {showSwitch && (
            <Switch
              option1={fixture?.homeTeam?.name ?? ''}
              option2={fixture?.awayTeam?.name ?? ''}
              selectedOption={side}
              onSelected={setSide}
            />
          )}
          {shown?.managerObject && (
            <>
              <LineupTitle>{t('MatchCentre.Lineups.Manager')}</LineupTitle>
              <ManagerCard manager={shown.managerObject} isQuendra={shownIsClub} />
            </>
          )}
          <LineupGroups groups={shown?.groups} isQuendra={shownIsClub} />
        </LineupContainer>
      </Animated.ScrollView>
    </WhiteFill>
  );
});
