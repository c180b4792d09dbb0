/*
 * Checks the commentary's pure rules without rendering: how a realtime message changes the list,
 * how raw answers and messages are narrowed to known fields, and how texts, names and card kinds
 * are derived. Most cases are tables whose first column names the rule. The merge cases build
 * comments with small helpers and compare them as "id:title" text, which shows order, identity and
 * which version of a comment won.
 */
import {
  readCommentaryData,
  readCommentaryMessage,
  readHeadshot,
  toCommentaryData,
  type CommentaryItem,
} from '../commentaryRecords';
import { commentCard, getText, nameParts } from '../commentaryText';
import { applyCommentaryMessage } from '../mergeCommentary';

/**
 * The default title repeats the id, so a title that differs from it in a result marks a replaced
 * comment.
 */
const c = (id: string | number, title = `c${id}`): CommentaryItem => ({ id, title });
/**
 * Writes ids as text, so 2 and '2' look alike here, just as they do to the merge.
 */
const ids = (list: CommentaryItem[]) => list.map((item) => `${String(item.id)}:${item.title}`);
/**
 * Fills in the lists a case leaves out, since applyCommentaryMessage reads the length of all
 * three.
 */
const message = (change: Partial<Parameters<typeof applyCommentaryMessage>[1]>) => ({
  items: [],
  deleted: [],
  edited: [],
  ...change,
});

describe('applyCommentaryMessage', () => {
  // Mixed id types make the rows cover text matching. The rows share this array, so the merge has
  // to return a new list and leave its input alone; a change in place would leak into later rows.
  const shown = [c('3'), c(2), c('1')];
  // The combined rows fix the order of steps: items, then deletions, then edits. Were deletions
  // applied first, comment 4, added and deleted in one message, would stay. Were edits first, the
  // edit of the new 4 would be lost.
  it.each<[string, Parameters<typeof applyCommentaryMessage>[1], string[]]>([
    [
      'new items go ahead, in their order',
      message({ items: [c(5), c(4)] }),
      ['5:c5', '4:c4', '3:c3', '2:c2', '1:c1'],
    ],
    [
      'deleted ids match as text, both ways',
      message({ deleted: [{ id: 3 }, { id: '2' }] }),
      ['1:c1'],
    ],
    ['an edit replaces in place', message({ edited: [c(2, 'new')] }), ['3:c3', '2:new', '1:c1']],
    [
      'an edit of a comment not shown adds nothing',
      message({ edited: [c(9)] }),
      ['3:c3', '2:c2', '1:c1'],
    ],
    [
      'added then deleted in one message: gone',
      message({ items: [c(4)], deleted: [{ id: 4 }] }),
      ['3:c3', '2:c2', '1:c1'],
    ],
    [
      'added then edited in one message: the edit',
      message({ items: [c(4)], edited: [c('4', 'edit')] }),
      ['4:edit', '3:c3', '2:c2', '1:c1'],
    ],
    [
      'an item already shown replaces it where it stands',
      message({ items: [c(4), c('2', 'again')] }),
      ['4:c4', '3:c3', '2:again', '1:c1'],
    ],
    [
      'an item given twice is shown once',
      message({ items: [c(4), c(4, 'twice')] }),
      ['4:c4', '3:c3', '2:c2', '1:c1'],
    ],
    ['empty lists change nothing', message({}), ['3:c3', '2:c2', '1:c1']],
  ])('%s', (_case, change, expected) => {
    expect(ids(applyCommentaryMessage(shown, change))).toEqual(expected);
  });
});

describe('readCommentaryMessage', () => {
  it.each([
    ['text', '{"items":[]}'],
    ['null', null],
    ['a list', [1]],
    ['a number', 3],
  ])('takes %s for no message, without parsing it', (_case, data) => {
    expect(readCommentaryMessage(data)).toBeUndefined();
  });

  it('keeps only records in its lists', () => {
    // The stray 'x' is filtered out of its list, while 'all' and null are no lists at all and
    // become empty ones.
    expect(readCommentaryMessage({ items: [c(1), 'x'], deleted: 'all', edited: null })).toEqual({
      items: [c(1)],
      deleted: [],
      edited: [],
    });
  });
});

it('reads headshots alike in the answer and in a realtime message', () => {
  // One headshot for each outcome: a JSON record is read, JSON of a list is dropped after parsing,
  // and the number 7 is dropped earlier because the field must be text.
  const sent = {
    id: 1,
    goalScorerHeadshot: '{"file":{"url":"a"}}',
    subOnHeadshot: '[1]',
    subOffHeadshot: 7,
  };
  const read = { id: 1, goalScorerHeadshot: { file: { url: 'a' } } };
  // The answer takes two steps, as the cache keeps headshots as text and they are parsed on
  // selection. A message does both in one call, and the results must agree.
  expect(toCommentaryData(readCommentaryData({ comments: [sent] }))).toEqual({ comments: [read] });
  expect(readCommentaryMessage({ items: [sent], edited: [sent] })).toEqual({
    items: [read],
    deleted: [],
    edited: [read],
  });
});

// A wrong type costs only its own field: the comment keeps its id although title and isForClient
// are dropped.
it('reads an answer of any shape', () => {
  expect(readCommentaryData('<html>')).toEqual({});
  expect(
    readCommentaryData({ comments: [{ id: 1, title: 2, isForClient: 'yes' }], ablyChannel: 4 }),
  ).toEqual({
    comments: [{ id: 1 }],
  });
});

describe('the text rules', () => {
  // A tag needs at least one character between its brackets, so "<>" survives. Only "&nbsp;" is
  // decoded, so "&amp;" stays as sent.
  it.each([
    ['<p>Ambrose&nbsp;scores</p>', 'Ambrose scores'],
    ['<p><b>Goal</b> &amp; more</p>', 'Goal &amp; more'],
    ['a <> b', 'a <> b'],
    [undefined, ''],
  ])('getText(%p) is %p', (content, expected) => {
    expect(getText(content)).toBe(expected);
  });

  // Middle words belong to neither part: "Tom de Ilesworth" is cut at its first and its last
  // blank, which loses "de". A single word counts as the last name.
  it.each([
    ['Rafe Ambrose', { first: 'Rafe', last: 'Ambrose' }],
    ['Ambrose', { first: '', last: 'Ambrose' }],
    ['Tom de Ilesworth', { first: 'Tom', last: 'Ilesworth' }],
    [undefined, { first: '', last: '' }],
  ])('nameParts(%p)', (name, expected) => {
    expect(nameParts(name)).toEqual(expected);
  });

  // Kinds without a card of their own, unknown ones and a missing one all fall back to the plain
  // row, so a new server kind still draws.
  it.each([
    ['Sub', 'substitution'],
    ['Goal', 'goal'],
    ['PenaltyGoal', 'goal'],
    ['OwnGoal', 'own-goal'],
    ['RedCard', 'row'],
    ['Unknown', 'row'],
    [undefined, 'row'],
  ])('a comment of kind %p draws %p', (icon, card) => {
    expect(commentCard(icon)).toBe(card);
  });

  it.each([
    ['absent', undefined, undefined],
    ['empty', '', undefined],
    ['not JSON', '{file:', undefined],
    ['JSON of a list', '[1]', undefined],
    ['JSON of a record', '{"file":{}}', { file: {} }],
  ])('a headshot that is %s', (_case, value, expected) => {
    expect(readHeadshot(value)).toEqual(expected);
  });
});
