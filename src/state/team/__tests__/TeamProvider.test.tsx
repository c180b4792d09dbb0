/*
 * Renders the team provider inside a real auth context and query client, and checks which team
 * ends up selected, default and stored on the device. Storage and the identity session are shared
 * state that the provider picks up after mounting, so each test seeds them before it renders.
 * Changes then go through the context's own functions or a replaced server answer. Results are
 * read from the hook, device storage, the recorded identity calls and the sample server's account,
 * so a choice can be followed to each place it should or should not reach.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { identityRecords } from '@/platform/identity';
import { AuthProvider, useAuthContext } from '@/state/AuthContext';
import { getItem, StorageKeys, storeItem } from '@/state/storage';
import { ACCOUNTS, signInToIdentity } from '@/test/identityAccounts';
import { sampleServer } from '@/test/msw';
import { createTestQueryClient } from '@/test/render';

import { findAccount } from '../../../../sample-server/auth/identityStore';
import {
  TeamProvider,
  useSelectedTeamContext,
  useSelectedTeamId,
  type SelectedTeamContextValue,
} from '../index';

// The sample server's teams: 42 Quendra Men, 43 Quendra Women, 44 Quendra Academy, 45 Under-21.
const SETTINGS_LABEL = 'Men (from the settings)';

async function renderTeams() {
  const queryClient = createTestQueryClient();
  // Collects the context value of each render, in order. The hook's result keeps only the latest
  // one, so the state before the teams list arrives can be seen only here.
  const seen: Partial<SelectedTeamContextValue>[] = [];
  const hook = await renderHook(
    () => {
      const team = useSelectedTeamContext();
      seen.push(team);
      return { team, teamId: useSelectedTeamId(), auth: useAuthContext() };
    },
    {
      // The order of nesting matters: TeamProvider reads the auth context and uses queries and
      // mutations, so both other providers must enclose it.
      wrapper: ({ children }: { children: ReactNode }) => (
        <QueryClientProvider client={queryClient}>
          <AuthProvider>
            <TeamProvider initialTeamId={42} initialTeamLabel={SETTINGS_LABEL}>
              {children}
            </TeamProvider>
          </AuthProvider>
        </QueryClientProvider>
      ),
    },
  );
  return { ...hook, seen };
}

/** Waits for the selected and the default team to be the team, with the list's name of it. */
async function expectDefaultAndSelected(
  result: { current: { team: Partial<SelectedTeamContextValue> } },
  teamId: number,
  teamName: string,
) {
  // Polls because the names come from the teams list: a team applied before the list is there has
  // an empty name until the list's arrival applies it again.
  await waitFor(() =>
    expect(result.current.team).toMatchObject({
      teamId,
      teamName,
      defaultTeamId: teamId,
      defaultTeamName: teamName,
    }),
  );
}

/** An identity session as a supporter, with the account stored as the last run left it. */
async function signedInAs(account: keyof typeof ACCOUNTS) {
  const record = await signInToIdentity(account);
  await storeItem(record, StorageKeys.gigyaToken);
  return record;
}

describe('TeamProvider', () => {
  it('starts from the settings team; the default name is the list’s once it arrives', async () => {
    const { result, seen } = await renderTeams();

    expect(seen[0]).toMatchObject({ teamId: 42, defaultTeamId: 42, defaultTeamName: '' });
    await waitFor(() => expect(result.current.team.defaultTeamName).toBe('Quendra Men'));
    // With no favourite and no stored record nothing replaces the seed, so the selected name keeps
    // the settings label while the default's name is looked up in the list.
    expect(result.current.team).toMatchObject({ teamId: 42, teamName: SETTINGS_LABEL });
    expect(result.current.teamId).toBe(42);
    expect(result.current.team.fixtureId).toBeUndefined();
    // The seed team is never written to the device; only a favourite or an explicit choice is.
    expect(await getItem(StorageKeys.defaultTeam)).toBeUndefined();
  });

  it("makes a signed-in account's favourite team the default and stores it", async () => {
    await signedInAs('anan'); // favourite: 43
    const { result } = await renderTeams();

    await expectDefaultAndSelected(result, 43, 'Quendra Women');
    // The provider stores the favourite from an effect that nobody awaits. If the account comes
    // before the list, a record with an empty name is written first and replaced later, so the
    // check retries until the full record is there.
    await waitFor(async () =>
      expect(await getItem(StorageKeys.defaultTeam)).toEqual({
        teamId: 43,
        teamName: 'Quendra Women',
      }),
    );
  });

  it('signed out, makes the stored team the default, named from the list', async () => {
    // Only the id of a stored record is used; the stale name shows that the label is looked up
    // again.
    await storeItem({ teamId: 43, teamName: 'an old name' }, StorageKeys.defaultTeam);
    const { result } = await renderTeams();

    await expectDefaultAndSelected(result, 43, 'Quendra Women');
  });

  it('takes a favourite without a name for none, so the stored team decides', async () => {
    await signedInAs('niran'); // favourite: id 44, no name
    await storeItem({ teamId: 45, teamName: 'Quendra Under-21' }, StorageKeys.defaultTeam);
    const { result } = await renderTeams();

    await expectDefaultAndSelected(result, 45, 'Quendra Under-21');
  });

  it('signed out, saves a new default team on the device only', async () => {
    const { result } = await renderTeams();
    await waitFor(() => expect(result.current.team.defaultTeamName).toBe('Quendra Men'));

    // The name comes before the id. The promise settles after the device write, so storage can be
    // read below without polling.
    await act(() => result.current.team.selectDefaultTeam!('Quendra Academy', 44));

    await expectDefaultAndSelected(result, 44, 'Quendra Academy');
    expect(await getItem(StorageKeys.defaultTeam)).toEqual({
      teamId: 44,
      teamName: 'Quendra Academy',
    });
    expect(identityRecords().calls).toEqual([]);
  });

  it('moves the selection back to the default with a fresh account record', async () => {
    await storeItem({ teamId: 43, teamName: 'Quendra Women' }, StorageKeys.defaultTeam);
    const { result } = await renderTeams();
    await expectDefaultAndSelected(result, 43, 'Quendra Women');

    // Each setter updates from the current selection, so three calls in one batch keep one
    // another's changes.
    await act(async () => {
      result.current.team.selectTeam!(44);
      result.current.team.selectTeamName!('Quendra Academy');
      result.current.team.selectFixture!(9001);
    });
    expect(result.current.team).toMatchObject({ teamId: 44, teamName: 'Quendra Academy' });
    expect(result.current.team).toMatchObject({ defaultTeamId: 43, fixtureId: 9001 });

    // A new account object without a favourite is enough: the effect runs again, reads the stored
    // team 43 and replaces the selected 44.
    await act(async () => result.current.auth.setUserProfile!({ UID: ACCOUNTS.sam.UID }));

    await expectDefaultAndSelected(result, 43, 'Quendra Women');
  });

  it("signed in, saves the favourite on the account's data alone, then refreshes the account", async () => {
    await signedInAs('anan');
    const { result } = await renderTeams();
    // Also makes sure the account has reached the context; before that, the choice would take the
    // signed-out path and never call the service.
    await expectDefaultAndSelected(result, 43, 'Quendra Women');

    await act(() => result.current.team.selectDefaultTeam!('Quendra Academy', 44));

    await expectDefaultAndSelected(result, 44, 'Quendra Academy');
    expect(identityRecords().calls).toContainEqual({
      method: 'accounts.setAccountInfo',
      params: { data: { favouriteQdrTeam: { id: 44, type: 'Quendra Academy' } } },
    });
    expect(findAccount(ACCOUNTS.anan.UID)?.data.favouriteQdrTeam).toEqual({
      id: 44,
      type: 'Quendra Academy',
    });
    // The refresh is started but not awaited by the choice, so the new record arrives some time
    // later.
    await waitFor(() =>
      expect(result.current.auth.userProfile?.data?.favouriteQdrTeam).toEqual({
        id: 44,
        type: 'Quendra Academy',
      }),
    );
    // The refreshed account is applied like any other, so 44 holds only because the server now has
    // it as the favourite.
    expect(result.current.team.teamId).toBe(44);
    expect(await getItem(StorageKeys.defaultTeam)).toEqual({
      teamId: 44,
      teamName: 'Quendra Academy',
    });
  });

  // The first answer is an HTTP success whose body carries the error, the second a network
  // failure. Both must end in a rejected identity call, which leads to the device-only path.
  it.each([
    [
      'refuses',
      () =>
        HttpResponse.json({
          errorCode: 500001,
          errorMessage: 'General Server Error',
          statusCode: 500,
        }),
    ],
    ['cannot be reached', () => HttpResponse.error()],
  ])(
    'signed in, still makes the team the default on the device when the service %s',
    async (_name, answer) => {
      await signedInAs('anan');
      const { result } = await renderTeams();
      await expectDefaultAndSelected(result, 43, 'Quendra Women');
      sampleServer.use(http.post('*/identity/accounts.setAccountInfo', answer));

      await act(() => result.current.team.selectDefaultTeam!('Quendra Academy', 44));

      await expectDefaultAndSelected(result, 44, 'Quendra Academy');
      expect(await getItem(StorageKeys.defaultTeam)).toEqual({
        teamId: 44,
        teamName: 'Quendra Academy',
      });
      // The account itself keeps its favourite, and is not read again.
      expect(findAccount(ACCOUNTS.anan.UID)?.data.favouriteQdrTeam).toMatchObject({ id: 43 });
      // A refresh here would bring back favourite 43 and undo the choice of 44.
      expect(identityRecords().calls.map((call) => call.method)).not.toContain(
        'accounts.getAccountInfo',
      );
    },
  );

  it('signed in, keeps the previous default when the service answers with another status', async () => {
    await signedInAs('anan');
    const { result } = await renderTeams();
    await expectDefaultAndSelected(result, 43, 'Quendra Women');
    // The first record must be on the device before the failing call, or the last check could run
    // ahead of that write.
    await waitFor(async () =>
      expect(await getItem(StorageKeys.defaultTeam)).toMatchObject({ teamId: 43 }),
    );
    sampleServer.use(
      http.post('*/identity/accounts.setAccountInfo', () =>
        HttpResponse.json({ errorCode: 0, statusCode: 206 }),
      ),
    );

    // Error code 0 with status 206 is an answer, not a failed call, so the provider itself throws,
    // before it changes the selection or the storage. The rejection is caught inside act so that
    // act completes normally.
    await act(async () => {
      await expect(
        result.current.team.selectDefaultTeam!('Quendra Academy', 44),
      ).rejects.toBeDefined();
    });

    expect(result.current.team).toMatchObject({ teamId: 43, defaultTeamId: 43 });
    expect(await getItem(StorageKeys.defaultTeam)).toEqual({
      teamId: 43,
      teamName: 'Quendra Women',
    });
  });

  it('gives an empty record outside a provider', async () => {
    // Rendered without a wrapper, so the hooks see the context's default value.
    const { result } = await renderHook(() => [useSelectedTeamContext(), useSelectedTeamId()]);
    expect(result.current).toEqual([{}, undefined]);
  });
});
