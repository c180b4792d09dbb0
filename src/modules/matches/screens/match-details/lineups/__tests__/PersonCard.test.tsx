/*
 * Renders the card inside a navigation container and checks what differs between a club player, a
 * player of the other side and a manager. The cases vary one shared club player, and find the
 * layouts by their test ids.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen, within } from '@testing-library/react-native';

import { flatStyle } from '@/test/flatStyle';

import { PersonCard, type PersonCardProps } from '../PersonCard';

/**
 * The container is needed because the card calls useNavigation, which throws outside one.
 */
async function renderCard(props: PersonCardProps) {
  await render(
    <NavigationContainer>
      <PersonCard {...props} />
    </NavigationContainer>,
  );
}

/**
 * Has both the club flag and a route, the two things that make a card pressable.
 */
const player: PersonCardProps = {
  isQuendra: true,
  available: true,
  number: 7,
  name: 'Tom',
  surname: 'Ilesworth',
  route: 'quendra://profile/502',
  profileId: 502,
  events: [{ type: 'card', subType: 'yellow', time: "38'" }],
};

describe('PersonCard', () => {
  it('draws a club player with avatar, number line and a press to the profile', async () => {
    await renderCard(player);
    const card = screen.getByTestId('person-card-club');
    expect(card.props.accessibilityRole).toBe('button');
    expect(within(card).getByTestId('person-avatar')).toBeTruthy();
    expect(within(card).getByText('7.  Tom')).toBeTruthy();
    expect(flatStyle(screen.getByTestId('person-names')).opacity).toBe(1);
  });

  it("draws the other side's player without avatar or press, and dims one not selected", async () => {
    // The route is still set here, so it is the club flag alone that takes the press away.
    await renderCard({ ...player, isQuendra: false, available: false });
    const card = screen.getByTestId('person-card-other');
    expect(card.props.accessibilityRole).toBeUndefined();
    expect(screen.queryByTestId('person-avatar')).toBeNull();
    expect(flatStyle(screen.getByTestId('person-names')).opacity).toBe(0.5);
    // The events stay at full strength.
    expect(screen.getByTestId('event-icon-Yellow')).toBeTruthy();
  });

  it('puts a one-word manager name on the second line', async () => {
    await renderCard({ isQuendra: true, isManager: true, available: true, name: 'Pele' });
    const card = screen.getByTestId('person-card-manager');
    expect(within(card).getByText('Pele')).toBeTruthy();
    // The first line is still drawn, with an empty text, when the name has a single word.
    expect(within(card).getByText('')).toBeTruthy();
  });
});
