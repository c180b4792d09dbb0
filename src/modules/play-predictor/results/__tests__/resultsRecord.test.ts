/*
 * Checks how loosely typed server records become the texts and optional images that the results
 * tab draws. The table runs one question record at a time through toPlayPredictorResults, and the
 * last test gives the outer fields wrong types as well.
 */
import { toPlayPredictorResults } from '../resultsRecord';

/**
 * A question's texts when nothing was sent. The image keys are absent, not undefined, because
 * toStrictEqual below tells the two apart and so catches an image key set without a value.
 */
const EMPTY = {
  question: '',
  actual: '',
  predicted: '',
  actualName: '',
  predictedName: '',
  comment: '',
  points: '',
};

describe('the results record as the tab draws it', () => {
  it.each([
    [
      'texts and numbers are written out',
      { question: 'Who scores?', actual: 2, predicted: '1', points: 0, comment: 'Close' },
      { question: 'Who scores?', actual: '2', predicted: '1', points: '0', comment: 'Close' },
    ],
    [
      'a photo is read from a record, and its text is empty',
      { actual: { file: {} }, predicted: [1], actualName: 'Rafe', predictedName: {} },
      {
        actual: '',
        predicted: '',
        actualPhoto: { file: {} },
        actualName: 'Rafe',
        predictedName: '',
      },
    ],
    [
      'a logo is kept only as non-empty text',
      { homeImage: 'https://cdn.example/h.png', awayImage: '' },
      { homeImage: 'https://cdn.example/h.png' },
    ],
  ])('%s', (_case, questionOne, expected) => {
    const { questions } = toPlayPredictorResults({ questionOne });
    expect(questions.questionOne).toStrictEqual({ ...EMPTY, ...expected });
  });

  it('reads a record with every field of the wrong type to empty texts and no images', () => {
    const results = toPlayPredictorResults({
      total: {},
      background: 'x',
      image: null,
      questionTwo: 'x',
      teams: 3,
      prevRoute: 'Results/Fixture/1',
    });
    // The number 3 sent as teams counts as text and becomes the title '3'. Neither background nor
    // image is listed, so a value in either one would fail the match.
    expect(results).toEqual({
      total: '',
      questions: expect.objectContaining({
        questionTwo: expect.objectContaining({ question: '', actual: '', points: '' }),
      }),
      scroller: { title: '3', prevRoute: 'Results/Fixture/1' },
    });
  });
});
