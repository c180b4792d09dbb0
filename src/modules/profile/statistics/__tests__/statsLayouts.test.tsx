/*
 * Renders the building blocks of the statistics tab one by one, then its sections, then both whole
 * layouts, with hand-made data instead of a server. Most cases count test ids, such as rows and
 * dividers, because sparse or missing records must still give a complete frame with dashes. Pieces
 * that can navigate go through `renderInStack`, whose second route prints its parameters as text,
 * so a push can be read off the screen; the others are rendered bare.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { GoalkeeperStats } from '../GoalkeeperStats';
import { OutfieldPlayerStats } from '../OutfieldPlayerStats';
import { CollapsibleSection } from '../elements/CollapsibleSection';
import { ListedStats } from '../elements/ListedStats';
import { StatsDisciplineSection } from '../elements/StatsDisciplineSection';
import { StatsFoulCard } from '../elements/StatsFoulCard';
import { StatsGoalkeepingSection } from '../sections/StatsGoalkeepingSection';
import { StatsInfieldOutfieldSection } from '../sections/StatsInfieldOutfieldSection';
import { StatsPassCompletionSection } from '../sections/StatsPassCompletionSection';
import { StatsTopGoalScorersSection } from '../sections/StatsTopGoalScorersSection';

/**
 * Values start at 1 because a figure of 0 would be drawn as "-": `stats(2)` gives "Stat 1" with 1
 * and "Stat 2" with 2.
 */
const stats = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ title: `Stat ${index + 1}`, value: index + 1 }));

const Stack = createNativeStackNavigator();

/** Draws the piece in a stack, beside a profile route that shows its parameters. */
async function renderInStack(ui: ReactElement) {
  // "Piece" is declared first and is therefore the initial route; text starting with "Profile "
  // appears only after a push.
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Piece">{() => ui}</Stack.Screen>
        <Stack.Screen name="PlayerOrStaffProfileTopNav">
          {({ route }) => <Text>{`Profile ${JSON.stringify(route.params)}`}</Text>}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('statistics pieces', () => {
  // Rules stand between rows, so three rows have two, and an empty list must give zero rather than
  // -1.
  it.each([
    [1, 0],
    [3, 2],
    [0, 0],
  ])('a list of %p rows has %p rules, only its first row large', async (count, rules) => {
    await render(<ListedStats data={stats(count)} isFirstItemLarge />);
    expect(screen.queryAllByTestId('light-divider')).toHaveLength(rules);
    expect(screen.queryAllByTestId('stat-row-large')).toHaveLength(count > 0 ? 1 : 0);
    expect(screen.queryAllByTestId('stat-row')).toHaveLength(Math.max(count - 1, 0));
  });

  it('builds a section only while it is open', async () => {
    await render(
      <CollapsibleSection title="Closed" isInitiallyCollapsed>
        <Text>Inside</Text>
      </CollapsibleSection>,
    );
    // The content must be missing from the tree, not just hidden, as a closed section doesn't
    // build its children.
    expect(screen.queryByText('Inside')).toBeNull();
    expect(screen.getByTestId('circle-plus')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('Inside')).toBeTruthy();
    expect(screen.getByTestId('circle-dash')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button'));
    expect(screen.queryByText('Inside')).toBeNull();
  });

  it('draws discipline without fouls as dashes, every row with its rule', async () => {
    await render(<StatsDisciplineSection />);
    const block = within(screen.getByTestId('stats-discipline'));
    // Two card counts and two foul rows make the four dashes; only the foul rows carry a rule.
    expect(block.getAllByText('-')).toHaveLength(4);
    expect(block.getAllByTestId('light-divider')).toHaveLength(2);
    expect(block.getByTestId('yellow-card')).toBeTruthy();
    expect(block.getByTestId('red-card')).toBeTruthy();
  });

  // Only the exact string "red" selects the red card; an unknown or absent type falls back to
  // yellow.
  it.each([
    ['red', 'red-card'],
    ['yellow', 'yellow-card'],
    [undefined, 'yellow-card'],
    ['blue', 'yellow-card'],
  ])('a %p card draws %p', async (cardType, drawing) => {
    await render(<StatsFoulCard value={2} cardType={cardType} />);
    expect(screen.getByTestId(drawing)).toBeTruthy();
  });
});

describe('statistics sections', () => {
  it.each([
    [5, 2, 4],
    [2, 1, 2],
  ])('goalkeeping of %p entries: %p large rows of %p', async (count, large, all) => {
    await render(<StatsGoalkeepingSection goalkeepingStats={stats(count)} />);
    expect(screen.getAllByTestId('stat-row-large')).toHaveLength(large);
    // The pattern has no end anchor, so it matches "stat-row-large" too and counts rows of both
    // sizes.
    expect(screen.getAllByTestId(/^stat-row/)).toHaveLength(all === 2 ? 2 : 5);
  });

  // Each share is rounded on its own, numeric strings included: 61.5 gives 62 and "38.5" gives 39,
  // so the two may add up to 101.
  it('shows inside and outside the box rounded, with a margin only when both are there', async () => {
    await render(
      <StatsInfieldOutfieldSection data={{ goalsInsideBox: 61.5, goalsOutsideBox: '38.5' }} />,
    );
    expect(screen.getByText('62')).toBeTruthy();
    expect(screen.getByText('39')).toBeTruthy();
    expect(screen.getByTestId('infield-figures')).toHaveStyle({ marginLeft: 12 });
    // After a second render, `screen` refers to the newest tree, so these queries don't see the
    // first one.
    await render(<StatsInfieldOutfieldSection data={{ goalsOutsideBox: 38.5 }} />);
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByTestId('infield-figures')).toHaveStyle({ marginLeft: 0 });
  });

  it('lists three top scorers, and a usable route pushes that profile', async () => {
    // Only the route and the last name vary: the route decides whether a press navigates, and the
    // name is the text the test presses.
    const scorer = (route: string, lastName: string) => ({
      playerAvatar: { firstName: 'A', lastName, route },
      playerAdditionalStat: '5',
    });
    await renderInStack(
      <StatsTopGoalScorersSection
        data={[
          scorer('quendra://profile', 'Short'),
          scorer('quendra://profile/42', 'Ambrose'),
          scorer('a/b/c/', 'Empty'),
          scorer('quendra://profile/7', 'Fourth'),
        ]}
      />,
    );
    // Four scorers go in and three come out, with rules only between them, hence two.
    expect(screen.getAllByTestId('top-scorer')).toHaveLength(3);
    expect(screen.getAllByTestId('light-divider')).toHaveLength(2);
    // The unusable routes are pressed first, while no profile has been pushed yet; one lacks the
    // id and the other ends in an empty one.
    await fireEvent.press(screen.getByText('Short'));
    await fireEvent.press(screen.getByText('Empty'));
    expect(screen.queryByText(/^Profile /)).toBeNull();
    await fireEvent.press(screen.getByText('Ambrose'));
    // The profile gets the id taken from the route, while `route` and `title` are passed as empty
    // strings.
    await screen.findByText('Profile {"id":"42","route":"","title":""}');
  });

  it.each([
    ['women', 'women-sillhouette-action'],
    ['men', 'men-sillhouette-action'],
  ] as const)('draws the %p silhouette without a picture', async (gender, file) => {
    await render(<StatsPassCompletionSection data={{}} profileGender={gender} />);
    const source = screen.getByTestId('silhouette').props.source;
    expect(JSON.stringify(source)).toContain(file);
  });
});

describe('statistics layouts', () => {
  it('draws every block of the goalkeeper layout without any record, goalkeeping open', async () => {
    await render(<GoalkeeperStats />);
    // The first non-empty text in each section is its title, since the header is drawn before the
    // body.
    const titles = screen
      .getAllByTestId('collapsible-section')
      .map((section) => within(section).getAllByText(/./)[0].props.children);
    // The goalkeeping title comes from the record, so without one it falls back to "-", while the
    // other two are fixed.
    expect(titles).toEqual(['-', 'Distribution', 'Discipline']);
    expect(screen.getByTestId('stats-goalkeeping')).toBeTruthy();
    // Closed sections build no body, so these absences show that only the first section starts
    // open.
    expect(screen.queryByTestId('stats-pass-completion')).toBeNull();
    expect(screen.queryByTestId('stats-discipline')).toBeNull();
  });

  it('draws every block of the outfield layout without any record, attacking open', async () => {
    // The top scorers can push a profile, so this layout needs a navigator around it even when the
    // list is empty.
    await renderInStack(<OutfieldPlayerStats />);
    expect(screen.getAllByTestId('collapsible-section')).toHaveLength(4);
    const attacking = within(screen.getByTestId('stats-attacking'));
    expect(attacking.getByText('Scored with')).toBeTruthy();
    expect(attacking.getByTestId('silhouette')).toBeTruthy();
    expect(attacking.getByText('Top Goalscorers')).toBeTruthy();
    expect(screen.queryByTestId('stats-possession')).toBeNull();
    // The press lands on the title text and bubbles up to the header that toggles the section.
    await fireEvent.press(screen.getByText('Possession'));
    expect(screen.getByTestId('stats-pass-direction')).toBeTruthy();
  });
});
