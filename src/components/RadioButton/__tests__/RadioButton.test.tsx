/*
 * Checks that the tick is in the tree only while selected; queryAllByTestId returns an empty list
 * for none, where getAllByTestId would throw.
 */
import { render, screen } from '@testing-library/react-native';

import { RadioButton } from '../RadioButton';

describe('RadioButton', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('selected %p draws %d tick', async (selected, ticks) => {
    await render(<RadioButton selected={selected} />);
    expect(screen.queryAllByTestId('radio-tick')).toHaveLength(ticks);
  });
});
