/*
 * Draws a match page from the route's parameters, the fixture header fetched over HTTP, and
 * realtime messages on the channel that header names. The header also supplies the status, chat id
 * and media on which the tabs and players depend, so much of the page fills in once it has
 * answered. Scrolling in a tab collapses the header, and the audio and video players pause each
 * other. The header's height and collapse target are shared values for the UI thread, while the
 * collapsed flag is React state and swaps the header's content.
 */
import { useFocusEffect, useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, useWindowDimensions } from 'react-native';
import {
  Easing,
  runOnJS,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EventName, useAnalytics } from '@/analytics';
import { Config } from '@/app/config';
import { TabList } from '@/components/TabList';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import type { VideoPlayerHandle } from '@/components/VideoPlayer';
import { useBeforeRemove } from '@/navigation/screen/useBeforeRemove';
import { getLastUpdatedData } from '@/state/ably';
import { useSelectedTeamContext } from '@/state/team';
import { Colors } from '@/theme';

import { useCreateFixtureCheckin } from '../../api/useCreateFixtureCheckin';
import useGetFixtureHeader from '../../api/useGetFixtureHeader';
import { useHasScores } from '../../api/useGetScores';
import type { MatchesStackParamList } from '../../MatchesStackParamList';
import CommentaryList from './commentary/CommentaryList';
import {
  CollapsibleHeaderCollapsed,
  CollapsibleHeaderExpanded,
  CollapsibleHeaderLoading,
} from './header';
import { ContentView, HeaderArea, HeaderSpinnerView, ScreenSafeArea } from './MatchDetails.styles';
import {
  chatIdOf,
  CHAT_TAB,
  COMMENTARY_TAB,
  deepLinkTab,
  LINEUPS_TAB,
  SCORES_TAB,
  STATISTICS_TAB,
  fixtureIdOf,
  getIsRedirectToTabNews,
  matchCentreTabs,
  NEWS_TAB,
} from './matchCentreTabs';
import { matchScreenViewParams } from './matchScreenView';
import { ChatRoom } from './chat/ChatRoom';
import { Lineups } from './lineups/Lineups';
import { MatchAudio } from './media/MatchAudio';
import { PlayerSpacing } from './media/MatchAudio.styles';
import { MatchVideo } from './media/MatchVideo';
import {
  PlayerStatus,
  showsAudioBar,
  showsVideoPanel,
  type AudioBarPosition,
} from './media/playerStatus';
import MatchNewsList from './news/MatchNewsList';
import { Scores } from './scores/Scores';
import { Statistics } from './statistics/Statistics';
import { useMatchRealtime } from './useMatchRealtime';

/**
 * This is an upper limit, applied as maxHeight, so shorter content keeps its own height.
 */
const EXPANDED_HEIGHT = 450;
const COLLAPSE_MS = 200;

/** The match centre of one fixture: its live header, the tab strip and the selected tab. */
export function MatchDetails() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<MatchesStackParamList, 'MatchDetails'>>();
  const params = route.params;
  // Without a fixture id the content area below stays empty, whichever tab is selected.
  const fixtureId = fixtureIdOf(params);
  const { teamName } = useSelectedTeamContext();
  const { logEvent } = useAnalytics();
  const isFocused = useIsFocused();
  const insets = useSafeAreaInsets();
  // Taking the longer side makes the scroll threshold the same in both orientations: a window of
  // 400 by 800 gives 800 * 0.3 = 240.
  const { width, height } = useWindowDimensions();

  // Sizes are taken once, at start.
  const [sizes] = useState(() => ({
    minHeight: insets.top > 20 ? 110 : 70,
    threshold: Math.max(width, height) * 0.3,
  }));

  const headerQuery = useGetFixtureHeader(fixtureId);
  const httpRecord = headerQuery.data;
  const checkIn = useCreateFixtureCheckin(fixtureId);
  // Both arguments are undefined until the header has answered; the hook still has to be called on
  // each render.
  const realtime = useMatchRealtime(httpRecord?.ablyChannel, httpRecord?.ablyMessage);

  const freshest =
    httpRecord &&
    getLastUpdatedData({
      data: httpRecord,
      cachingDate: httpRecord.cachingDate,
      ablyData: realtime.header,
      ablyDataUpdatedAt: realtime.takenAt,
    });
  // The drawn header takes the realtime record whenever there is one, while the chat id and the
  // media use the record that getLastUpdatedData returns, so the two can differ.
  const displayed = realtime.header ?? httpRecord;
  // Read once per message, so the tabs redraw only when a message brings new copies.
  const realtimeLineup = realtime.lineup ?? null;
  const realtimeStats = realtime.stats ?? null;
  const chatId = chatIdOf(freshest?.liveLikeChatId, Config.FEATURE_FLAG_MATCH_CHAT);
  const hasScores = useHasScores(fixtureId);
  // The memo is needed for more than speed: the resultsSeen check below compares this list by
  // reference, and a list built anew on each render would make it set state without end.
  const tabs = useMemo(
    () => matchCentreTabs(t, { hasChat: chatId !== undefined, hasScores }),
    [t, chatId, hasScores],
  );

  // Tab selection: the link's tab on opening and on a new fixture; in-app openings go to the
  // news of a match not (or never) played, else the commentary, whenever the tabs change.
  const { refetch } = headerQuery;
  // Openings from a card put their ids under fixture instead, so this stays undefined for them.
  const linkFixtureId = params?.fixtureId;
  // Its presence marks an in-app opening, not its content: useOpenMatchCentre sends it even when
  // navigatedFromResults is false. It is compared by reference, so a new opening with equal
  // content still counts as a change.
  const results = params?.results;
  const redirectToNews = getIsRedirectToTabNews(httpRecord?.status);
  const resultsTab = redirectToNews ? NEWS_TAB : COMMENTARY_TAB;
  // The header may not have answered at this point, so the choice can rest on an undefined status;
  // the resultsSeen check sets it again when the status changes the rule.
  const [selectedTab, setSelectedTab] = useState(() =>
    results !== undefined ? resultsTab : deepLinkTab(params?.deepLinkId),
  );
  // Applied while drawing, so that no frame shows the tab the rule replaces.
  const [linkSeen, setLinkSeen] = useState(linkFixtureId);
  // Setting state while drawing makes React run the component again at once. Recording the new id
  // is what makes the condition false on that second run.
  if (linkSeen !== linkFixtureId) {
    setLinkSeen(linkFixtureId);
    setSelectedTab(results !== undefined ? resultsTab : deepLinkTab(params?.deepLinkId));
  }
  const [resultsSeen, setResultsSeen] = useState({ results, redirectToNews, tabs });
  if (
    resultsSeen.results !== results ||
    resultsSeen.redirectToNews !== redirectToNews ||
    resultsSeen.tabs !== tabs
  ) {
    setResultsSeen({ results, redirectToNews, tabs });
    // For an opening by link the new values are only recorded, and the selected tab stays.
    if (results !== undefined) setSelectedTab(resultsTab);
  }
  // A new link's fixture is fetched again; one already on its way is joined, not restarted.
  useEffect(() => {
    void refetch({ cancelRefetch: false });
  }, [refetch, linkFixtureId]);

  // Screen view: for each header answer, tab, tab list, team name and result id.
  const fromResult = params?.fixture?.resultId !== undefined && params?.fixture?.resultId !== null;
  // Nothing is logged before the header has answered or while the screen is out of focus, and
  // regaining focus logs again. It uses the HTTP record, so realtime header messages alone do not
  // add screen views.
  useEffect(() => {
    if (!httpRecord || !isFocused) return;
    logEvent(
      EventName.screen_view,
      matchScreenViewParams({ header: httpRecord, tab: tabs[selectedTab], teamName, fromResult }),
    );
  }, [httpRecord, selectedTab, tabs, teamName, fromResult, isFocused, logEvent]);

  // The header's height and form.
  const [collapsed, setCollapsed] = useState(false);
  const [videoClosed, setVideoClosed] = useState(false);
  // Goes to true with the first press on the live stream and is not reset, so a panel opened later
  // in this visit also starts by itself.
  const [videoAutostart, setVideoAutostart] = useState(false);
  const headerHeight = useSharedValue(EXPANDED_HEIGHT);
  // Whether the header is collapsed or on its way there, as the UI thread sees it at once.
  const collapseTarget = useSharedValue(false);
  // The collapsed flag changes in the animation's callback, so the header's content is swapped
  // after the height has moved. An interrupted animation calls back too, but the one that replaced
  // it calls back later and so decides the final state.
  const collapse = useCallback(
    (target: boolean) => {
      // Set before the animation starts, so scroll events during its 200 ms already see where the
      // header is going.
      collapseTarget.set(target);
      headerHeight.set(
        withTiming(
          target ? sizes.minHeight : EXPANDED_HEIGHT,
          { duration: COLLAPSE_MS, easing: Easing.inOut(Easing.ease) },
          () => runOnJS(setCollapsed)(target),
        ),
      );
    },
    [collapseTarget, headerHeight, sizes.minHeight],
  );
  const startCollapse = useCallback(() => collapse(true), [collapse]);
  const threshold = sizes.threshold;
  // Tested on the UI thread: any offset past the threshold collapses an expanded header, also one
  // expanded again deep in the list; the script thread hears of it once per collapse.
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      // With a threshold of 240, an offset of 239 does nothing and 240 starts the collapse, unless
      // the header is already collapsed or on its way.
      if (event.contentOffset.y < threshold || collapseTarget.get()) return;
      // Marked here on the UI thread, because more scroll events can arrive before startCollapse
      // has run on the script thread.
      collapseTarget.set(true);
      runOnJS(startCollapse)();
    },
  });
  // Both directions mark the video as closed; only onLiveStreamPress takes that mark away.
  const toggle = useCallback(() => {
    collapse(!collapsed);
    setVideoClosed(true);
  }, [collapse, collapsed]);
  // Swaps to the collapsed content at once, without the animation. The height value is left alone,
  // which works because it is only a maximum, and the target is set so that scrolling does not
  // start another collapse.
  const onLiveStreamPress = useCallback(() => {
    setVideoAutostart(true);
    collapseTarget.set(true);
    setCollapsed(true);
    setVideoClosed(false);
  }, [collapseTarget]);
  const headerStyle = useAnimatedStyle(() => ({ maxHeight: headerHeight.get() }));

  // True only while there is no successful answer yet; a refetch over a held one leaves the header
  // in place.
  const loading = headerQuery.isFetching && !headerQuery.isSuccess;

  // Live media: the freshest header's, dropped first when leaving on iOS to tear the players down.
  const [tornDown, setTornDown] = useState(false);
  useBeforeRemove(useCallback(() => setTornDown(true), []));
  // A null from the server becomes undefined, so absent media has one form in the tests below.
  const media = tornDown
    ? {}
    : { audio: freshest?.liveAudio ?? undefined, video: freshest?.liveVideo ?? undefined };
  const hasLiveVideo = !!media.video;
  // Each ref is null while its player is not drawn, hence the optional calls below.
  const audioPlayer = useRef<VideoPlayerHandle>(null);
  const videoPlayer = useRef<VideoPlayerHandle>(null);
  const [audioPosition, setAudioPosition] = useState<AudioBarPosition>('inactive');
  // One of the two plays at a time.
  const onAudioStatus = useCallback((status: PlayerStatus) => {
    if (status === PlayerStatus.PLAYING) {
      // The video is paused before the audio starts, so that the two do not overlap.
      videoPlayer.current?.pause();
      audioPlayer.current?.play();
    } else {
      audioPlayer.current?.pause();
    }
  }, []);
  // The status itself is not looked at: whatever the video reports pauses the audio.
  const onVideoStatus = useCallback(() => audioPlayer.current?.pause(), []);
  // Nothing happens on focus; the returned cleanup runs on blur or unmount and pauses the video
  // when another screen takes over.
  useFocusEffect(useCallback(() => () => videoPlayer.current?.pause(), []));
  const showVideo = showsVideoPanel(media.video, { collapsed, videoClosed });
  // The bar reports its position through setAudioPosition, and that report feeds back into whether
  // it is drawn.
  const showAudio = showsAudioBar(media.audio, audioPosition, selectedTab === COMMENTARY_TAB);

  // Only the selected tab is mounted, so a tab's local state is lost on leaving it. The chat room
  // alone gets no scroll handler, so scrolling there leaves the header as it is. The spacer at the
  // end is drawn only while the audio bar is shown and active.
  return (
    <ScreenSafeArea>
      <HeaderArea
        style={headerStyle}
        topInset={Platform.OS === 'android' ? insets.top + 15 : insets.top}
        testID="match-header-area"
      >
        {collapsed ? (
          loading ? (
            <HeaderSpinnerView>
              <ActivityIndicator size="large" color={Colors.white} />
            </HeaderSpinnerView>
          ) : (
            <CollapsibleHeaderCollapsed
              headerObject={displayed}
              showLiveStream={hasLiveVideo && videoClosed}
              onExpandPress={toggle}
              onLiveStreamPress={onLiveStreamPress}
            />
          )
        ) : loading ? (
          <CollapsibleHeaderLoading />
        ) : (
          <CollapsibleHeaderExpanded
            headerObject={displayed}
            showLiveStream={hasLiveVideo}
            onCollapsePress={toggle}
            onLiveStreamPress={onLiveStreamPress}
            fixtureCheckinLoading={checkIn.isFetching}
          />
        )}
      </HeaderArea>
      {showVideo && (
        <MatchVideo
          ref={videoPlayer}
          autoStart={videoAutostart}
          signedUrl={media.video?.signedUrl ?? ''}
          onStatusChange={onVideoStatus}
          onClose={() => setVideoClosed(true)}
        />
      )}
      <TabList tabs={tabs} selectedTab={selectedTab} onTabPress={setSelectedTab} />
      {showAudio && (
        <MatchAudio
          ref={audioPlayer}
          title={media.audio?.title ?? ''}
          signedUrl={media.audio?.signedUrl ?? ''}
          onStatusChange={onAudioStatus}
          onPositionChange={setAudioPosition}
        />
      )}
      <ContentView>
        {fixtureId === undefined ? null : selectedTab === COMMENTARY_TAB ? (
          <CommentaryList fixture={fixtureId} onScroll={onScroll} />
        ) : selectedTab === STATISTICS_TAB ? (
          <Statistics fixture={fixtureId} ablyMatchStatsData={realtimeStats} onScroll={onScroll} />
        ) : selectedTab === LINEUPS_TAB ? (
          <Lineups
            fixture={httpRecord}
            fixtureId={fixtureId}
            ablyMatchLineupsData={realtimeLineup}
            onScroll={onScroll}
          />
        ) : selectedTab === SCORES_TAB ? (
          <Scores fixture={fixtureId} onScroll={onScroll} />
        ) : selectedTab === CHAT_TAB ? (
          <ChatRoom liveLikeId={chatId} />
        ) : selectedTab === NEWS_TAB ? (
          <MatchNewsList
            id={fixtureId}
            newsType="fixtureId"
            isDeeplink={linkFixtureId !== undefined}
            onScroll={onScroll}
          />
        ) : null}
      </ContentView>
      {showAudio && audioPosition === 'active' && <PlayerSpacing />}
    </ScreenSafeArea>
  );
}
