/*
 * Pins down the two pure parts of the update prompt, its text and its buttons, with tables of
 * inputs and expected results.
 */
import { updatePromptChoices, updatePromptMessage } from '../updatePrompt';

describe('updatePromptMessage', () => {
  // Anything but a non-empty text, even the number 42, falls back to the default message. A dev
  // build appends the version after a blank line, whichever message was chosen.
  it.each`
    updateMessage      | isDevBuild | expected
    ${'Please update'} | ${false}   | ${'Please update'}
    ${''}              | ${false}   | ${'Default text'}
    ${undefined}       | ${false}   | ${'Default text'}
    ${null}            | ${false}   | ${'Default text'}
    ${42}              | ${false}   | ${'Default text'}
    ${'Please update'} | ${true}    | ${'Please update\n\nNew version: 1.5.0'}
    ${''}              | ${true}    | ${'Default text\n\nNew version: 1.5.0'}
  `('$updateMessage on a dev build $isDevBuild', ({ updateMessage, isDevBuild, expected }) => {
    expect(
      updatePromptMessage({
        updateMessage,
        defaultMessage: 'Default text',
        versionToUpdate: '1.5.0',
        isDevBuild,
      }),
    ).toBe(expected);
  });
});

describe('updatePromptChoices', () => {
  const update = { choice: 'update', style: 'cancel' };
  const noThanks = { choice: 'noThanks', style: 'destructive' };

  // Declining is offered only when the version is the soft minimum and the update is not hard.
  // With both minimums at 1.5.0 the versions alone can't tell the cases apart, so `isHardUpdate`
  // decides.
  it.each`
    case                                  | versionToUpdate | soft         | isHardUpdate | expected
    ${'the soft minimum can be declined'} | ${'1.5.0'}      | ${'1.5.0'}   | ${false}     | ${[update, noThanks]}
    ${'the hard minimum can not'}         | ${'1.2.0'}      | ${'1.5.0'}   | ${true}      | ${[update]}
    ${'nor a hard one equal to the soft'} | ${'1.5.0'}      | ${'1.5.0'}   | ${true}      | ${[update]}
    ${'nor one without a soft minimum'}   | ${'1.2.0'}      | ${undefined} | ${false}     | ${[update]}
  `('$case', ({ versionToUpdate, soft, isHardUpdate, expected }) => {
    expect(
      updatePromptChoices({ versionToUpdate, minVersionSoftUpdate: soft, isHardUpdate }),
    ).toEqual(expected);
  });
});
