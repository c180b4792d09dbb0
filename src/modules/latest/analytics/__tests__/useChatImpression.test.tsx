/*
 * Checks the chat card impressions by calling the hook's callback and reading back what reached
 * the Firebase record. The helper that records renders the hook and makes the first call; the one
 * that reads filters the shared record by event name, so each test sees its calls in the order
 * made.
 */
import { renderHook } from '@testing-library/react-native';

import { firebaseRecords } from '@/platform/firebase';

import { useChatImpression } from '../useChatImpression';

/**
 * The record is shared state: the exact lists expected below hold only if it has no chat
 * impressions when a test starts.
 */
function impressions() {
  return firebaseRecords().events.filter((event) => event.name === 'qdr_chathub_card_impression');
}

/**
 * The argument types are taken from the hook itself, so a changed signature shows up here. The
 * hook's result is returned for tests that call the same callback again.
 */
async function record(
  ...args: Parameters<ReturnType<typeof useChatImpression>['recordCardImpression']>
) {
  const { result } = await renderHook(() => useChatImpression());
  result.current.recordCardImpression(...args);
  return result.current;
}

describe('recordCardImpression', () => {
  it('logs one event per card, numbered from 1 in the order given', async () => {
    await record(
      [
        { id: 11, title: 'Ask the captain', type: 'ask-me-anything' },
        { id: 'room-2', title: 'Hot topic', type: 'hot-topic' },
        { id: 13, title: 'Away travel', type: 'community' },
      ],
      'Latest',
    );
    // Ids go out as text: the number 11 becomes '11', while 'room-2' stays as it is. Positions are
    // text too, the first position plus the index.
    expect(impressions().map((event) => event.parameters)).toEqual([
      expect.objectContaining({
        qdr_chat_category: 'ask-me-anything',
        qdr_item_ID: '11',
        qdr_item_name: 'Ask the captain',
        qdr_item_position: '1',
        qdr_item_type: 'Chat Card',
        qdr_section: 'Latest',
      }),
      expect.objectContaining({ qdr_item_ID: 'room-2', qdr_item_position: '2' }),
      expect.objectContaining({ qdr_item_ID: '13', qdr_item_position: '3' }),
    ]);
  });

  it('logs nothing for no cards', async () => {
    await record([], 'Latest');
    expect(impressions()).toEqual([]);
  });

  it('logs every card again at every call', async () => {
    const { recordCardImpression } = await record([{ id: 1, title: 'a' }], 'Latest');
    // Card 1 was logged by the call above and is logged again, since nothing remembers ids.
    // Numbering restarts as well: '1' from the first call, then '1' and '2'.
    recordCardImpression(
      [
        { id: 1, title: 'a' },
        { id: 2, title: 'b' },
      ],
      'Latest',
    );
    expect(impressions().map((event) => event.parameters.qdr_item_position)).toEqual([
      '1',
      '1',
      '2',
    ]);
  });

  it('numbers cards that continue a list from the position given', async () => {
    await record(
      [
        { id: 4, title: 'd' },
        { id: 5, title: 'e' },
      ],
      'Latest',
      4,
    );
    // Index 0 gives 4 + 0 and index 1 gives 4 + 1.
    expect(impressions().map((event) => event.parameters.qdr_item_position)).toEqual(['4', '5']);
  });

  it('passes the category on as sent and logs a name only when it is text', async () => {
    const section = { title: 'Ask Me Anything' };
    // The null card is read as an empty record, so it still logs an event and takes position 2,
    // which keeps the third card at 3.
    await record(
      [{ id: 1, title: { en: 'x' }, type: section }, null, { title: 42, type: 'hot-topic' }],
      'Latest',
    );
    // The parameter builder returns unusable names and ids as keys set to undefined, so the
    // missing-property checks also depend on those keys being dropped before the event is
    // recorded.
    const [first, second, third] = impressions().map((event) => event.parameters);
    expect(first.qdr_chat_category).toEqual(section);
    expect(first).not.toHaveProperty('qdr_item_name');
    expect(second).toMatchObject({ qdr_item_position: '2', qdr_item_type: 'Chat Card' });
    expect(second).not.toHaveProperty('qdr_item_ID');
    expect(third).toMatchObject({ qdr_chat_category: 'hot-topic', qdr_item_position: '3' });
    expect(third).not.toHaveProperty('qdr_item_name');
  });
});
