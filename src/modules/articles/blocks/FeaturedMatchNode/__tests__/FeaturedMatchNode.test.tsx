/*
 * Draws the match block inside a real navigation container and checks what a reader sees and where
 * presses lead. The cases go through renderBlock, which sets the device region and then mounts a
 * stack with the block on its first screen. The clock is held at NOW, seven days before KICKOFF,
 * so the results don't depend on the day the tests run. Two plain text screens are the targets,
 * and their text shows that navigation arrived.
 */
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { Text } from 'react-native';

import { FeaturedMatchNode, type FeaturedMatchData } from '../FeaturedMatchNode';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const NOW = Date.parse('2027-01-03T12:00:00Z');
// Midday UTC falls on the same day in every zone from UTC-11 to UTC+11.
const KICKOFF = '2027-01-10T12:00:00Z';

/**
 * Cases spread this record and change one field, so a result can be put down to that field.
 */
const match: FeaturedMatchData = {
  fixtureId: 91001,
  kickoff: KICKOFF,
  competition: 'Premier League',
  homeTeam: { name: 'Quendra', logo: 'https://logos.example/1.png' },
  awayTeam: { name: 'Merrow Athletic', logo: 'https://logos.example/14.png' },
  broadcasterLogo: {
    file: { urlObject: { cloudName: 'quendra', publicId: 'broadcasters/kestrel' } },
  },
  links: [],
};

type Params = { Article: undefined; MatchDetails: object; Tickets: undefined };
const Stack = createNativeStackNavigator<Params>();
/**
 * Maps the path "tickets" to the Tickets screen; the last case needs it to open a link button's
 * route.
 */
const linking: LinkingOptions<Params> = {
  prefixes: ['quendra://'],
  config: { screens: { Article: 'article', MatchDetails: 'match', Tickets: 'tickets' } },
};

async function renderBlock(
  data: FeaturedMatchData | null | undefined,
  region: string | null = 'GB',
) {
  // Set before the render, because the broadcaster is decided while the block draws.
  jest
    .mocked(getLocales)
    .mockReturnValue([{ regionCode: region } as ReturnType<typeof getLocales>[0]]);
  await render(
    <NavigationContainer linking={linking}>
      <Stack.Navigator>
        <Stack.Screen name="Article">{() => <FeaturedMatchNode data={data} />}</Stack.Screen>
        <Stack.Screen name="MatchDetails">
          {({ route }) => <Text>{`Match centre ${JSON.stringify(route.params)}`}</Text>}
        </Stack.Screen>
        <Stack.Screen name="Tickets">{() => <Text>Tickets screen</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The heading is drawn whenever the block is, so finding it stands for the whole block.
 */
const shown = () => screen.queryByText('This Match') !== null;

// Only Date.now is held; new Date(KICKOFF) in the cases still parses its text as usual.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

describe('FeaturedMatchNode', () => {
  // The first case lies one minute before NOW; the others give no readable kick-off. All must end
  // in nothing drawn, not in an error.
  it.each<[string, FeaturedMatchData | null | undefined]>([
    ['a kick-off one minute past', { ...match, kickoff: '2027-01-03T11:59:00Z' }],
    ['no kick-off', { ...match, kickoff: undefined }],
    ['a kick-off that does not read as a date', { ...match, kickoff: 'TBC' }],
    ['no data', undefined],
    ['data of the wrong shape', 'featured' as unknown as FeaturedMatchData],
  ])('draws nothing for %s', async (_case, data) => {
    await renderBlock(data);
    expect(shown()).toBe(false);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws an upcoming match with its kick-off time in local time', async () => {
    await renderBlock(match);
    expect(shown()).toBe(true);
    expect(screen.getByText('Sun 10 Jan 2027')).toBeTruthy();
    // Takes HH:MM from the zone the test runs in, so the expected text moves with the machine:
    // 12:00 in UTC, 13:00 one hour east.
    expect(screen.getByText(new Date(KICKOFF).toTimeString().slice(0, 5))).toBeTruthy();
    expect(screen.getByText('Merrow Athletic')).toBeTruthy();
  });

  it('shows the delay reason in place of the time', async () => {
    await renderBlock({ ...match, delayReason: 'Postponed - TV' });
    expect(screen.getByText('Postponed - TV')).toBeTruthy();
    expect(screen.queryByText(new Date(KICKOFF).toTimeString().slice(0, 5))).toBeNull();
  });

  const logo = match.broadcasterLogo;
  const noPublicId = { file: { urlObject: { cloudName: 'quendra' } } };
  // Region and logo must both be right: the last case has a cloud name but no publicId, so there
  // is no picture to ask for.
  it.each([
    ['shows the broadcaster in Great Britain', 'GB', logo, true],
    ['hides it in another region', 'US', logo, false],
    ['hides it on a device that names no region', null, logo, false],
    ['hides it without a logo', 'GB', undefined, false],
    ['hides a logo that the CDN cannot name', 'GB', noPublicId, false],
  ])('%s', async (_case, region, broadcasterLogo, expected) => {
    await renderBlock({ ...match, broadcasterLogo }, region);
    expect(screen.queryByText('Watch on') !== null).toBe(expected);
  });

  it('opens the match centre with the fixture and the result', async () => {
    await renderBlock({ ...match, resultId: 'r-77' });
    fireEvent.press(screen.getByText('Quendra'));
    const centre = await screen.findByText(/^Match centre/);
    // The target screen prints its params as JSON after a prefix; cutting the prefix off gives
    // back the object that was sent.
    expect(JSON.parse(String(centre.props.children).slice('Match centre '.length))).toEqual({
      fixture: { fixtureId: 91001, resultId: 'r-77' },
      results: { navigatedFromResults: false },
    });
  });

  it('opens nothing when the record names no fixture', async () => {
    await renderBlock({ ...match, fixtureId: undefined });
    fireEvent.press(screen.getByText('Quendra'));
    expect(screen.queryByText(/^Match centre/)).toBeNull();
  });

  it('draws the link buttons only when there are links, and opens them', async () => {
    await renderBlock(match);
    // The card itself is the one button; a link adds the second.
    expect(screen.getAllByRole('button')).toHaveLength(1);

    await renderBlock({ ...match, links: [{ title: 'Buy tickets', route: 'quendra://tickets' }] });
    expect(screen.getAllByRole('button')).toHaveLength(2);
    fireEvent.press(screen.getByText('Buy tickets'));
    expect(await screen.findByText('Tickets screen')).toBeTruthy();
  });
});
