/*
 * Checks the rules behind the match centre as plain functions, without rendering: tab order and
 * hiding, the choice of tab, fixture and chat, the strip's geometry, the logged parameters and the
 * reading of realtime messages. A hidden tab keeps its index throughout, so 1 is Chat and 4 is
 * Scores whether drawn or not, and the link and strip cases rely on that.
 */
import { i18n } from '@/i18n';
import { indicatorFor, scrollTargetFor } from '@/components/TabList';

import {
  chatIdOf,
  deepLinkTab,
  fixtureIdOf,
  getIsRedirectToTabNews,
  hasScoreGroups,
  matchCentreTabs,
} from '../matchCentreTabs';
import { matchScreenViewParams } from '../matchScreenView';
import { readMatchMessage } from '../useMatchRealtime';

/**
 * Bound so that it can be handed over on its own and still has i18n as its this.
 */
const t = i18n.t.bind(i18n);

describe('the match centre tabs', () => {
  it('keep their places, hiding chat without a chat id and scores without groups', () => {
    const tabs = matchCentreTabs(t, { hasChat: false, hasScores: false });
    expect(tabs.map((tab) => [tab.label, tab.hide])).toEqual([
      ['Commentary', false],
      ['Chat', true],
      ['Statistics', false],
      ['Lineups', false],
      ['Scores', true],
      ['News', false],
    ]);
  });

  // An unknown id and a missing one both fall back to 0, Commentary. The lookup takes no account
  // of hiding, so "scores" is 4 in any case.
  it.each([
    ['commentary', 0],
    ['chat', 1],
    ['scores', 4],
    ['news', 5],
    ['standings', 0],
    [undefined, 0],
  ])('the link tab %p is %p', (deepLinkId, index) => {
    expect(deepLinkTab(deepLinkId)).toBe(index);
  });

  // The comparison is exact, so "Pre-match" with a capital does not count.
  it.each([
    ['pre-match', true],
    ['cancelled', true],
    ['live', false],
    ['Pre-match', false],
    [undefined, false],
  ])('a match "%s" opens on its news: %p', (status, expected) => {
    expect(getIsRedirectToTabNews(status)).toBe(expected);
  });

  // The link comes before the result and the result before the fixture. The value keeps its type,
  // '77' as text and 2 as a number, and an empty string counts as no id.
  it.each([
    ['the link', { fixtureId: '77', fixture: { fixtureId: 1, resultId: 2 } }, '77'],
    ['the result', { fixture: { fixtureId: 1, resultId: 2 } }, 2],
    ['the fixture', { fixture: { fixtureId: 1 } }, 1],
    ['none', { fixture: { fixtureId: '' } }, undefined],
  ])('shows the fixture of %s', (_case, params, expected) => {
    expect(fixtureIdOf(params)).toBe(expected);
  });

  // Only the exact text "true" switches the chat on, and the id must be a non-empty string: the
  // number 5 is refused.
  it.each([
    ['true', 'chat-1', 'chat-1'],
    ['True', 'chat-1', undefined],
    ['1', 'chat-1', undefined],
    [undefined, 'chat-1', undefined],
    ['true', '', undefined],
    ['true', 5, undefined],
  ])('with the flag %p and the chat id %p the chat is %p', (flag, id, expected) => {
    expect(chatIdOf(id, flag)).toBe(expected);
  });

  // A non-empty list is enough; what its groups contain is not looked at.
  it.each([
    [{ groups: [{}] }, true],
    [{ groups: [] }, false],
    [{ groups: 'x' }, false],
    [undefined, false],
  ])('scores %p offer the tab: %p', (scores, expected) => {
    expect(hasScoreGroups(scores)).toBe(expected);
  });
});

describe('the tab strip', () => {
  const tabs = matchCentreTabs(t, { hasChat: false, hasScores: false });
  // One width per tab index, hidden ones included. An offset is the sum of the drawn widths before
  // the tab: for News 110 + 100 + 80 = 290, leaving out 60 for Chat and 70 for Scores.
  const widths = [110, 60, 100, 80, 70, 60];
  // Where each drawn tab starts, by the same sums. The hidden Chat and Scores have no position.
  const positions = [0, undefined, 110, 210, undefined, 290];
  it.each<[string, number, { offset: number; width: number }]>([
    ['the first tab', 0, { offset: 0, width: 110 }],
    ['a tab after a hidden one', 2, { offset: 110, width: 100 }],
    ['the hidden scores tab: 100 wide where News starts', 4, { offset: 290, width: 100 }],
    ['News after the hidden scores', 5, { offset: 290, width: 60 }],
  ])('places the indicator under %s', (_case, selected, expected) => {
    expect(indicatorFor(tabs, widths, selected)).toEqual(expected);
  });

  it('uses 100 before the selected tab is measured', () => {
    expect(indicatorFor(tabs, [], 0)).toEqual({ offset: 0, width: 100 });
  });

  // The target is the start of the nearest drawn tab before the selected one, which keeps that
  // neighbour in view. For News, index 4 is hidden, so Lineups at 210 is taken.
  it.each<[string, number, number | undefined]>([
    ['Statistics after the hidden chat: to the start', 2, 0],
    ['News after the hidden scores: Lineups at the left edge', 5, 210],
    ['Commentary: to the start', 0, 0],
  ])('scrolls for %s', (_case, selected, expected) => {
    expect(scrollTargetFor(tabs, positions, selected)).toBe(expected);
  });

  it('does not scroll before a tab at or after the selected one is measured', () => {
    // Nothing from index 5 on is measured yet. The answer is undefined and not 0, which would send
    // the strip to its start.
    expect(scrollTargetFor(tabs, [0, undefined, 110], 5)).toBeUndefined();
  });
});

// The second level is "results" because fromResult is true, and tabs[4] supplies both the title
// and the third level. The kick-off is passed on unchanged.
it('logs the screen view from the server header and the tab', () => {
  const tabs = matchCentreTabs(t, { hasChat: false, hasScores: true });
  expect(
    matchScreenViewParams({
      header: {
        kickoff: '2027-01-10T16:30:00Z',
        homeTeam: { name: 'Quendra' },
        awayTeam: { name: 'Merrow Athletic' },
      },
      tab: tabs[4],
      teamName: 'Quendra Men',
      fromResult: true,
    }),
  ).toEqual({
    qdr_content_date: '2027-01-10T16:30:00Z',
    qdr_content_name: 'Quendra vs Merrow Athletic',
    qdr_page_title: 'Scores',
    qdr_section: 'matches',
    qdr_section_l1: 'Quendra Men',
    qdr_section_l2: 'results',
    qdr_section_l3: 'scores',
  });
});

describe('readMatchMessage', () => {
  // "null", "7" and "[]" are all valid JSON, so parsing alone is not enough: only an object is
  // taken as a message.
  it.each([
    ['not JSON', 'live!'],
    ['JSON null', 'null'],
    ['a JSON number', '7'],
    ['a JSON list', '[]'],
  ])('ignores %s', (_case, data) => {
    expect(readMatchMessage(data)).toBeUndefined();
  });

  it('takes all three members, and a missing one clears its copy', () => {
    // Each copy goes through its HTTP record's reader: a field it does not know is dropped.
    expect(readMatchMessage(JSON.stringify({ header: { homeScore: 2 }, stats: { a: 1 } }))).toEqual(
      {
        header: { homeScore: 2 },
        lineup: undefined,
        stats: {},
      },
    );
    // An object that is already parsed is accepted as well as text. "yes" is not a boolean, so
    // isHome is read as false.
    expect(readMatchMessage({ lineup: { isHome: 'yes' } })?.lineup).toMatchObject({
      isHome: false,
    });
  });
});
