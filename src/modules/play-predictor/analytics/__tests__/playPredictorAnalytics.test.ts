/*
 * Checks the analytics values that go with opening a game, without rendering anything. One builder
 * turns the language, route names, account and fixture into a base block, and a second function
 * derives the block of one opening from it. The tests cover the sign-in fields, the previous
 * page's name and the independence of the derived blocks.
 */
import type { GigyaAccount } from '@/state/GigyaAccount';

import { buildPlayPredictorAnalytics, openingAnalytics } from '../playPredictorAnalytics';

/**
 * The fixture id is a number here, while the blocks are expected to hold it as text.
 */
const inputs = (account: GigyaAccount | undefined, routeNames = ['PlayPredictor']) => ({
  language: 'en',
  routeNames,
  account,
  fixtureId: 92002,
});

describe('the game analytics block', () => {
  // Only the site's own provider, in any case, counts as Email. A missing provider or account
  // still gives Social, with no qdr_login_social.
  it.each<[string, GigyaAccount | undefined, Record<string, unknown>]>([
    [
      'an e-mail account, its provider in capitals',
      { UID: 'u', loginProvider: 'SITE' },
      { qdr_login_method: 'Email', qdr_login_status: 'Logged In' },
    ],
    [
      'a social account',
      { UID: 'u', loginProvider: 'facebook' },
      { qdr_login_method: 'Social', qdr_login_social: 'facebook', qdr_login_status: 'Logged In' },
    ],
    [
      'an account without a provider',
      { UID: 'u' },
      { qdr_login_method: 'Social', qdr_login_status: 'Logged In' },
    ],
    ['no account', undefined, { qdr_login_method: 'Social', qdr_login_status: 'logged Out' }],
  ])('reads the sign-in of %s', (_case, account, expected) => {
    const block = buildPlayPredictorAnalytics(inputs(account));
    expect(block).toEqual({
      qdr_match_id: '92002',
      qdr_page_title: 'Vudu Riroreviz',
      qdr_previous_page: 'en_play_predictor_landing_page',
      qdr_section: 'Vudu Riroreviz',
      qdr_section_l2: 'Play Now',
      ...expected,
    });
  });

  // The last but one route decides the name: two PPTopTabNav entries give "th" followed by
  // PPTopTabNav, while a list of one or none falls back to the landing page.
  it.each([
    [['PlayPredictor'], 'th_play_predictor_landing_page'],
    [['PlayPredictor', 'PPTopTabNav'], 'th_play_predictor_landing_page'],
    [['PPTopTabNav', 'PPTopTabNav'], 'thPPTopTabNav'],
    [[], 'th_play_predictor_landing_page'],
  ])('names the page below the top of %j', (routeNames, page) => {
    const block = buildPlayPredictorAnalytics({ ...inputs(undefined, routeNames), language: 'th' });
    expect(block.qdr_previous_page).toBe(page);
  });

  it('gives each opening a block of its own, so a team name does not carry over', () => {
    const base = buildPlayPredictorAnalytics(inputs(undefined));
    const men = openingAnalytics(base, '92002', 'Quendra Men');
    // Derived from the men's block on purpose: its team section must be dropped when no team name
    // is given.
    const fromHero = openingAnalytics(men, '92001');
    expect(men).toMatchObject({ qdr_match_id: '92002', qdr_section_l1: 'Quendra Men' });
    expect(fromHero.qdr_match_id).toBe('92001');
    expect(fromHero).not.toHaveProperty('qdr_section_l1');
    expect(base).not.toHaveProperty('qdr_section_l1');
    expect(base.qdr_match_id).toBe('92002');
    // Three distinct objects, so neither call returned or changed the block it was given.
    expect(new Set([base, men, fromHero]).size).toBe(3);
  });
});
