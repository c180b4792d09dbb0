/*
 * Checks when the in-memory feedback service shows a form and what its default masks hide.
 */
import { defaultDataMasks, feedback, feedbackRecords } from '../index';

describe('in-memory feedback layer', () => {
  it('keeps its app id and masking, and shows forms only once started with an id', () => {
    // Dropped, not queued: starting the service later doesn't bring this form up.
    feedback.loadFeedbackForm('form-1');
    expect(feedbackRecords()).toEqual({ initialized: false, formsShown: [] });

    feedback.initialize('app-1');
    feedback.setDataMasking(defaultDataMasks, 'X');
    feedback.loadFeedbackForm(undefined);
    feedback.loadFeedbackForm('form-1');
    expect(feedbackRecords()).toEqual({
      initialized: true,
      appId: 'app-1',
      masking: { masks: defaultDataMasks, maskCharacter: 'X' },
      formsShown: ['form-1'],
    });
  });

  it('masks e-mail addresses and long numbers by default', () => {
    // Applies the masks one after another, replacing each match whole. The ten-digit number
    // becomes one X, while the lone 9 stays because a run needs four digits.
    const masked = (text: string) =>
      defaultDataMasks.reduce((out, mask) => out.replace(new RegExp(mask, 'g'), 'X'), text);
    expect(masked('fan@example.com, call 0812345678 at 9')).toBe('X, call X at 9');
  });
});
