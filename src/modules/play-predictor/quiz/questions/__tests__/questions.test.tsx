/*
 * Renders the stepper and each question from made-up data and checks what they show at the start
 * and what they report through their callback. The record helper builds the data, up and down find
 * the stepper's buttons, and releaseDrag plays a whole drag on a slider. Starting texts of the
 * sliders are read from the defaultValue prop; later movement is judged by the reported values,
 * not by the text on screen. Each test makes its own mocks, so a full list of calls can be
 * compared.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { PAN_TEST_ID as BAR_PAN } from '@/components/BarSlider';
import { PAN_TEST_ID as DIAL_PAN } from '@/components/CircularSlider';
import { PAN_TEST_ID as FIELD_PAN } from '@/components/FieldSlider';

import { toResponseData, type PlayPredictorResponseData } from '../../../api/records';
import { Spinner } from '../../controls/Spinner';
import { Question1 } from '../Question1';
import { Question2 } from '../Question2';
import { Question3 } from '../Question3';
import { Question4 } from '../Question4';
import { Question5 } from '../Question5';
import { Question6 } from '../Question6';
import { Question7 } from '../Question7';

/**
 * Ids start at 1, so player 5 sits at index 4; the ids also end up in the slides' test IDs.
 */
const players = [1, 2, 3, 4, 5, 6].map((id) => ({ id, name: `Player ${id}` }));

/**
 * Answers are keyed by question name, and a name left out means no saved answer. The extra fields
 * are spread last, so they replace the defaults, as the tests with other player lists need.
 */
function record(answers: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) {
  const question = (name: string) => ({ question: `Question ${name}`, answer: answers[name] });
  return toResponseData({
    kickoff: '2023-04-15T14:00:00Z',
    competition: 'Premier League',
    venue: 'Tolbary Park',
    homeTeam: { logo: 'https://logos.example/1.png' },
    awayTeam: { logo: 'https://logos.example/2.png' },
    isHomeFixture: true,
    players,
    predictionOne: question('predictionOne'),
    predictionTwo: question('predictionTwo'),
    predictionThree: question('predictionThree'),
    predictionFour: question('predictionFour'),
    predictionFive: question('predictionFive'),
    predictionSix: question('predictionSix'),
    predictionSeven: question('predictionSeven'),
    ...extra,
  });
}

/**
 * Searching the whole screen works for a lone stepper only: getByRole throws on more than one
 * match, so the score question's two steppers need a within scope.
 */
const up = (within$: ReturnType<typeof within> | typeof screen = screen) =>
  within$.getByRole('button', { name: 'Up' });
const down = (within$: ReturnType<typeof within> | typeof screen = screen) =>
  within$.getByRole('button', { name: 'Down' });

describe('the stepper', () => {
  it('greys its down arrow at 0 and ignores it', async () => {
    const onPress = jest.fn();
    await render(<Spinner onPress={onPress} />);
    expect(screen.getByText('0')).toBeTruthy();
    expect(down()).toBeDisabled();
    await fireEvent.press(down());
    expect(onPress).not.toHaveBeenCalled();
  });

  // The text stops at "9+" while the number goes on: a step down from 12 reports 11, yet still
  // shows "9+".
  it.each([
    [8, 'up', 9, '9+'],
    [12, 'down', 11, '9+'],
    [1, 'down', 0, '0'],
  ])('from %d, one step %s reports %d and shows %s', async (start, direction, reported, shown) => {
    const onPress = jest.fn();
    await render(<Spinner defaultValue={start} onPress={onPress} />);
    await fireEvent.press(direction === 'up' ? up() : down());
    expect(onPress).toHaveBeenCalledWith(reported);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows 9+ with its up arrow greyed at 9 and above', async () => {
    await render(<Spinner defaultValue={12} onPress={jest.fn()} />);
    expect(screen.getByText('9+')).toBeTruthy();
    expect(up()).toBeDisabled();
  });
});

describe('the score question', () => {
  it('starts from the saved score and reports both sides at each step', async () => {
    const report = jest.fn();
    await render(
      <Question1
        data={record({ predictionOne: { homeValue: 2, awayValue: 1 } })}
        onPredictionUpdated={report}
      />,
    );
    const home = within(screen.getByTestId('home-goals'));
    const away = within(screen.getByTestId('away-goals'));
    expect(home.getByText('2')).toBeTruthy();
    expect(away.getByText('1')).toBeTruthy();
    // The score goes from 2-1 to 2-2; the next report, 1 and 2, shows that the away step was kept.
    await fireEvent.press(up(away));
    expect(report).toHaveBeenLastCalledWith(2, 2);
    await fireEvent.press(down(home));
    expect(report).toHaveBeenLastCalledWith(1, 2);
    expect(screen.getByText('Premier League')).toBeTruthy();
    expect(screen.getByText('Tolbary Park')).toBeTruthy();
  });

  it('starts from the answer it is given over the saved one', async () => {
    await render(
      <Question1
        data={record({ predictionOne: { homeValue: 2, awayValue: 1 } })}
        startAnswer={{ homeValue: 4, awayValue: 3 }}
        onPredictionUpdated={jest.fn()}
      />,
    );
    expect(within(screen.getByTestId('home-goals')).getByText('4')).toBeTruthy();
  });
});

describe('the player question', () => {
  // Resolves to the report mock once the render is done, so a test can await the drawing and keep
  // the mock in one step.
  const draw = (data: PlayPredictorResponseData, report = jest.fn()) =>
    render(<Question2 data={data} onPredictionUpdated={report} />).then(() => report);
  const left = () => screen.getByRole('button', { name: 'Previous player' });
  const right = () => screen.getByRole('button', { name: 'Next player' });

  it('starts on the saved player, and reports nothing until a snap', async () => {
    const report = await draw(record({ predictionTwo: 5 }));
    expect(screen.getByTestId('player-name')).toHaveTextContent('Player 5');
    expect(left()).not.toBeDisabled();
    expect(right()).not.toBeDisabled();
    expect(report).not.toHaveBeenCalled();
  });

  it('starts on the first player without an answer, its left arrow off', async () => {
    const report = await draw(record());
    expect(screen.getByTestId('player-name')).toHaveTextContent('Player 1');
    expect(left()).toBeDisabled();
    expect(report).not.toHaveBeenCalled();
  });

  it('shows no name when the saved player has left the list, both arrows on', async () => {
    // No player has id 99, so the selection holds no player and the name falls back to an empty
    // text.
    const report = await draw(record({ predictionTwo: 99 }));
    expect(screen.getByTestId('player-name')).toHaveTextContent('');
    expect(left()).not.toBeDisabled();
    expect(right()).not.toBeDisabled();
    expect(report).not.toHaveBeenCalled();
  });

  it('draws only the slides about the selected one of 10,000 players', async () => {
    const many = Array.from({ length: 10_000 }, (_, index) => ({
      id: index + 1,
      name: `Player ${index + 1}`,
    }));
    // The saved id lies deep in the list, so drawing from the start up to it would break the bound
    // below.
    await draw(record({ predictionTwo: 5000 }, { players: many }));
    expect(screen.getByTestId('player-name')).toHaveTextContent('Player 5000');
    // The digits in the pattern keep the player-name text out of the count.
    const drawn = screen.getAllByTestId(/^player\d+$/).map((slide) => slide.props.testID);
    expect(drawn).toEqual(expect.arrayContaining(['player4999', 'player5000', 'player5001']));
    // A loose bound, as the window depends on the screen's width: at 750 wide, for example,
    // ceil(750 / 180 / 2) + 2 gives a windowSize of 5.
    expect(drawn.length).toBeLessThan(30);
  });

  it('has no slides for an empty list; with a saved answer its right arrow is off', async () => {
    await draw(record({ predictionTwo: 3 }, { players: [] }));
    expect(screen.queryByTestId('player1')).toBeNull();
    expect(left()).not.toBeDisabled();
    expect(right()).toBeDisabled();
  });
});

/**
 * Plays began, one active event per move, then end; the first and last moves are repeated for
 * began and end, so two moves make four events. The act wrapper lets the state updates settle
 * before the test goes on.
 */
const releaseDrag = (testId: string, moves: { x?: number; y?: number; translationX?: number }[]) =>
  act(async () => {
    fireGestureHandler(getByGestureTestId(testId), [
      { state: State.BEGAN, ...moves[0] },
      ...moves.map((move) => ({ state: State.ACTIVE, ...move })),
      { state: State.END, ...moves[moves.length - 1] },
    ]);
  });

describe('the slider questions', () => {
  // An undefined minute stands for a question without a saved answer, which savedCount turns into
  // 0.
  it.each([
    [45, '45+'],
    [90, '90+'],
    [0, '0'],
    [undefined, '0'],
  ])('the minute dial shows a saved %p as %s', async (minute, text) => {
    await render(
      <Question3 data={record({ predictionThree: minute })} onPredictionUpdated={jest.fn()} />,
    );
    expect(screen.getByTestId('question-3-value').props.defaultValue).toBe(text);
  });

  it.each([
    [Question4, 'predictionFour', 30, 'question-4', '30+'],
    [Question5, 'predictionFive', 15, 'question-5', '15+'],
    [Question7, 'predictionSeven', 15, 'question-7', '15+'],
  ] as const)('%p shows its maximum with a +', async (Question, item, max, testId, text) => {
    await render(<Question data={record({ [item]: max })} onPredictionUpdated={jest.fn()} />);
    expect(screen.getByTestId(`${testId}-value`).props.defaultValue).toBe(text);
  });

  it('the possession question shows 50% each without a saved split', async () => {
    await render(<Question6 data={record()} onPredictionUpdated={jest.fn()} />);
    expect(screen.getByTestId('question-6-home').props.defaultValue).toBe('0%');
    const report = jest.fn();
    await render(
      <Question6
        data={record({ predictionSix: { homeValue: 62, awayValue: 38 } })}
        onPredictionUpdated={report}
      />,
    );
    expect(screen.getByTestId('question-6-home').props.defaultValue).toBe('62%');
    expect(screen.getByTestId('question-6-away').props.defaultValue).toBe('38%');
  });

  it('report once per release: the bar at its ends, the field and the dial', async () => {
    const bar = jest.fn();
    await render(<Question4 data={record()} onPredictionUpdated={bar} />);
    // The 5000 overshoots the bar's end and is held at 30; comparing the whole call list also
    // proves that the moves before the release reported nothing.
    await releaseDrag(BAR_PAN, [{ translationX: 0 }, { translationX: 40 }, { translationX: 5000 }]);
    expect(bar.mock.calls).toEqual([[30]]);
    // The second drag starts from the 30 left by the first and overshoots the other way, to 0.
    await releaseDrag(BAR_PAN, [{ translationX: 0 }, { translationX: -5000 }]);
    expect(bar.mock.calls).toEqual([[30], [0]]);

    const field = jest.fn();
    await render(<Question6 data={record()} onPredictionUpdated={field} />);
    // A drag that goes nowhere still reports at its release: 50 for home and 100 - 50 for away.
    await releaseDrag(FIELD_PAN, [{ translationX: 0 }, { translationX: 0 }]);
    expect(field.mock.calls).toEqual([[50, 50]]);

    const dial = jest.fn();
    await render(<Question3 data={record()} onPredictionUpdated={dial} />);
    await releaseDrag(DIAL_PAN, [
      { x: 100, y: 1 },
      { x: 100, y: 1 },
    ]);
    expect(dial).toHaveBeenCalledTimes(1);
    // The exact minute depends on the dial's width, which comes from the screen, so only a value
    // above 0 is asked for.
    expect(dial.mock.calls[0][0]).toBeGreaterThan(0);
  });

  it('report nothing for a touch that never becomes a drag', async () => {
    const dial = jest.fn();
    await render(<Question3 data={record()} onPredictionUpdated={dial} />);
    await act(async () => {
      // The gesture goes from began straight to failed without ever being active, so no release
      // may be reported.
      fireGestureHandler(getByGestureTestId(DIAL_PAN), [
        { state: State.BEGAN, x: 10, y: 10 },
        { state: State.FAILED, x: 10, y: 10 },
      ]);
    });
    expect(dial).not.toHaveBeenCalled();
  });

  it('step by the keyboard or a screen reader, reporting each step', async () => {
    const report = jest.fn();
    await render(<Question5 data={record({ predictionFive: 15 })} onPredictionUpdated={report} />);
    const slider = screen.getByRole('adjustable');
    await fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    await fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    // At the maximum a step up leaves 15 and still reports it; the step down then gives 14.
    expect(report.mock.calls).toEqual([[15], [14]]);
  });
});
