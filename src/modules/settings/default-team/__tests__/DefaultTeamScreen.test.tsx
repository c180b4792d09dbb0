/*
 * Runs the team choice from list to storage against the sample server. The tests read the tick
 * from the drawn rows, then follow a press to the identity call, the server's account and the
 * device's storage. A failing list request covers the error text.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AppRoute } from '@/navigation/AppRoute';
import { identityRecords } from '@/platform/identity';
import { getItem, StorageKeys, storeItem } from '@/state/storage';
import { ACCOUNTS, signInToIdentity } from '@/test/identityAccounts';
import { sampleServer } from '@/test/msw';
import { renderSettings, storeSignIn } from '@/test/renderSettingsStack';

import { findAccount } from '../../../../../sample-server/auth/identityStore';

/**
 * Returns the titles of the ticked rows as a list, so comparing it with one title also proves that
 * no second row is ticked.
 */
const ticked = () =>
  screen
    .getAllByRole('button')
    .filter((row) => within(row).queryByTestId('radio-tick'))
    .map((row) => within(row).getByText(/./).props.children);

describe('default team screen', () => {
  it('ticks the default team, ids compared as text', async () => {
    // The stored default id is text, the list gives numbers.
    await storeItem({ teamId: '43', teamName: 'Quendra Women' }, StorageKeys.defaultTeam);
    await renderSettings({ screen: AppRoute.DefaultTeamScreen });
    await screen.findByText('Quendra Men');
    // The stored '43' must match the list's 43; a strict comparison of the two would leave every
    // row unticked.
    await waitFor(() => expect(ticked()).toEqual(['Quendra Women']));
  });

  it('a press writes the team to the account and moves the tick', async () => {
    await storeSignIn(await signInToIdentity('emily'));
    await renderSettings({ screen: AppRoute.DefaultTeamScreen });
    await fireEvent.press(await screen.findByText('Quendra Women'));
    await waitFor(() => expect(ticked()).toEqual(['Quendra Women']));
    // Picks the first recorded account write, whose parameters show what was sent; the next check
    // shows what the server kept.
    const write = identityRecords().calls.find((call) => call.method === 'accounts.setAccountInfo');
    expect(write?.params).toMatchObject({
      data: { favouriteQdrTeam: { id: 43, type: 'Quendra Women' } },
    });
    expect(findAccount(ACCOUNTS.emily.UID)!.data.favouriteQdrTeam).toEqual({
      id: 43,
      type: 'Quendra Women',
    });
    // The device copy uses other key names than the account, teamId and teamName instead of id and
    // type, and here the id is a number, unlike the text stored in the first test.
    expect(await getItem(StorageKeys.defaultTeam)).toEqual({
      teamId: 43,
      teamName: 'Quendra Women',
    });
  });

  it('says there are no results when the list fails', async () => {
    // HttpResponse.error() acts as a network failure, not as a reply with an error status.
    sampleServer.use(http.get('*/api/teams', () => HttpResponse.error()));
    await renderSettings({ screen: AppRoute.DefaultTeamScreen });
    await screen.findByText('There are no results available. Please check back later.');
  });
});
