/*
 * Checks that the feedback card answers through its button alone, and still draws one when the
 * sent record is unreadable. Both tests build the card's data with the feed's own reader, so the
 * two are tested together.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { readFeedbackInvitation } from '../../api/feedCards';
import { FeedbackCard } from '../FeedbackCard';

const feedback = readFeedbackInvitation({
  title: 'Your app',
  subtitle: 'How are we doing?',
  buttonLabel: 'Give feedback',
  route: 'quendra://feedback/app',
});

describe('FeedbackCard', () => {
  it('answers a press on its button only', async () => {
    const onPress = jest.fn();
    await render(<FeedbackCard feedback={feedback} onPress={onPress} />);
    await userEvent.press(screen.getByText('Your app'));
    await userEvent.press(screen.getByText('How are we doing?'));
    expect(onPress).not.toHaveBeenCalled();

    await userEvent.press(screen.getByRole('button', { name: 'Give feedback' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // No arguments: the press event must not reach the caller.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('survives a record of another shape', async () => {
    await render(<FeedbackCard feedback={readFeedbackInvitation('x')} />);
    expect(screen.getByRole('button')).toBeTruthy();
  });
});
