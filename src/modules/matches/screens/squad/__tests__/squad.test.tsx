/*
 * Tests the squad lists from the plain helpers up to the rendered screens. The first group calls
 * the name, section and record helpers directly; the second mounts a squad screen in a small
 * navigator under a fixed selected team and reads what the sample app serves it. The last test
 * skips the loading and hands the list a record of its own. Injected faults and the pretended
 * platform are module state shared by the tests, so a hook puts both back after each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SelectedTeamContext } from '@/state/team';
import { sampleApp } from '@/test/msw';
import { renderWithProviders } from '@/test/render';
import { onPhone, retryPlatform } from '@/test/webRetryStandIn';

import { toPersonListData } from '../../../api/personList';
import { PlayerOrStaffList } from '../PlayerOrStaffList';
import { PlayersScreen } from '../PlayersScreen';
import { StaffScreen } from '../StaffScreen';
import { getProfileSectionsData, nameLine } from '../profileSections';

// Jest hoists this call above the imports, so the screens load with the replaced module. It is the
// same instance that the tests import, which is why setting retryPlatform.os here reaches the
// error view.
jest.mock('@/components/ErrorView/webRetry', () => jest.requireActual('@/test/webRetryStandIn'));

afterEach(() => {
  sampleApp.faults.reset();
  onPhone();
});

describe('squad sections and names', () => {
  // A set number keeps its dot and space even with no first name, so 10 and undefined give "10. "
  // with a trailing space; with neither set the line is empty.
  it.each([
    [10, 'Rafe', '10. Rafe'],
    ['8', 'Rafe', '8. Rafe'],
    [undefined, 'Rafe', 'Rafe'],
    [10, undefined, '10. '],
    [undefined, undefined, ''],
  ])('number %p and first name %p give %p', (number, firstName, line) => {
    expect(nameLine(number, firstName)).toBe(line);
  });

  // Only an onLoan of exactly true moves a person to the second section: of the three mixed
  // persons, the missing and the false flag stay in the first, giving 2 and 1. An empty list gives
  // no sections.
  it.each([
    ['nobody on loan', [{}, {}], [[undefined, 2]]],
    ['loanees only', [{ onLoan: true }], [['PlayerOrStaffList.OnLoan', 1]]],
    [
      'both, in record order',
      [{ onLoan: true }, {}, { onLoan: false }],
      [
        [undefined, 2],
        ['PlayerOrStaffList.OnLoan', 1],
      ],
    ],
    ['nobody', [], []],
  ])('%s', (_case, persons, expected) => {
    expect(
      getProfileSectionsData(persons).map((section) => [section.title, section.data.length]),
    ).toEqual(expected);
  });

  // The bare 7 is no person record and the second group has no persons, so both drop out and A, B,
  // C remain in order.
  it('joins the groups in order and keeps a squad of any shape', () => {
    const data = toPersonListData({
      groups: [
        { persons: [{ surname: 'A' }, 7, { surname: 'B' }] },
        {},
        { persons: [{ surname: 'C' }] },
      ],
    });
    expect(data.groups.flatMap((group) => group.persons.map((person) => person.surname))).toEqual([
      'A',
      'B',
      'C',
    ]);
    expect(toPersonListData(null)).toEqual({ groups: [] });
  });
});

const Stack = createNativeStackNavigator();

/**
 * Registers just the one squad screen, which makes it the initial route. The profile route prints
 * its params as JSON, so a test can read what a press passed on.
 */
function App({ screenName }: { screenName: 'Players' | 'Staff' }) {
  return (
    <SelectedTeamContext.Provider value={{ teamId: 42, teamName: 'Quendra Men' }}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name={screenName}
            component={screenName === 'Players' ? PlayersScreen : StaffScreen}
          />
          <Stack.Screen name="PlayerOrStaffProfileTopNav">
            {({ route }) => <Text>{`Profile ${JSON.stringify(route.params)}`}</Text>}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SelectedTeamContext.Provider>
  );
}

describe('Players and Staff', () => {
  it('lists the players under the sponsor line, and opens a profile', async () => {
    await renderWithProviders(<App screenName="Players" />);
    await screen.findByText('10. Rafe');
    expect(screen.getByTestId('presented-by')).toBeTruthy();
    expect(screen.getByText('10. Rafe')).toBeTruthy();
    await fireEvent.press(screen.getByText('10. Rafe'));
    const opened = await screen.findByText(/^Profile /);
    // The text is one string, so cutting off the "Profile " prefix leaves plain JSON to parse.
    expect(JSON.parse(String(opened.props.children).slice('Profile '.length))).toMatchObject({
      id: '42',
      route: 'quendra://profile/42',
      backgroundImage: { file: { urlObject: { publicId: 'squad/profile-background' } } },
    });
  });

  it('lists the staff, then those on loan, with no sponsor line when the record has none', async () => {
    await renderWithProviders(<App screenName="Staff" />);
    await screen.findByText('Head Coach');
    // Checked after the staff have appeared, since an absent sponsor line proves nothing while the
    // list is still loading.
    expect(screen.queryByTestId('presented-by')).toBeNull();
    expect(screen.getByText('On Loan')).toBeTruthy();
  });

  it.each([
    ['Players', 'ios', '/Players'],
    ['Staff', 'web', '/Staff'],
    ['Players', 'web', '/Players'],
  ] as const)(
    '%s on %s: a failed load leaves the list empty, with a Retry only on the web that brings the squad',
    async (screenName, os, path) => {
      retryPlatform.os = os;
      // Set before the render, so that the screen's first request already fails.
      sampleApp.faults.set({ failRate: 1, pathIncludes: path });
      const { queryClient } = await renderWithProviders(<App screenName={screenName} />);
      // The query is keyed by the lower-case screen name and the team, such as players and 42.
      // Waiting for its error keeps the empty-list check below from passing merely because the
      // load is unfinished.
      await waitFor(() =>
        expect(queryClient.getQueryState([screenName.toLowerCase(), 42])?.status).toBe('error'),
      );
      expect(screen.queryAllByTestId('player-staff-card')).toEqual([]);
      if (os !== 'web') {
        expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
        return;
      }
      // The fault must go before the press, or the retried request would fail as well.
      sampleApp.faults.reset();
      await fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
      expect((await screen.findAllByTestId('player-staff-card')).length).toBeGreaterThan(0);
      expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    },
  );

  it('opens nothing for a card without a route, and draws no picture without its id', async () => {
    // This person has neither a route nor a publicId; the cloudName alone must not be enough to
    // draw a picture.
    const data = toPersonListData({
      groups: [
        { persons: [{ surname: 'Nobody', image: { file: { urlObject: { cloudName: 'q' } } } }] },
      ],
    });
    await renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="List">
            {() => <PlayerOrStaffList data={data} isRefetching={false} refetch={() => {}} />}
          </Stack.Screen>
          <Stack.Screen name="PlayerOrStaffProfileTopNav">
            {() => <Text>Profile</Text>}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const card = screen.getByTestId('player-staff-card');
    expect(within(card).queryByTestId('cloudinary-image')).toBeNull();
    await fireEvent.press(card);
    expect(screen.queryByText('Profile')).toBeNull();
  });
});
