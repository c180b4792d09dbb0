import { useCallback, useState } from 'react';

import { logger } from '@/app/logger';
import { useAblyMessage, type RealtimeMessage } from '@/state/ably';

import type { CommentaryData, CommentaryItem } from './commentaryRecords';
import { readCommentaryMessage } from './commentaryRecords';
import { applyCommentaryMessage } from './mergeCommentary';

/**
 * The comments the tab shows: the answer's, reset whenever the answer changes in content, with
 * every realtime change of the commentary channel applied since. A message the registry received
 * before the answer arrived is already in it, and is skipped.
 */
export function useShownCommentary(
  answer: CommentaryData | undefined,
  answeredAt: number,
): CommentaryItem[] {
  const [shown, setShown] = useState<CommentaryItem[]>(() => answer?.comments ?? []);
  // The query keeps an equal answer's reference, so only a changed answer resets the list; the
  // reset happens while drawing, so no frame shows the old list with the new answer.
  const [seeded, setSeeded] = useState(answer);
  if (seeded !== answer) {
    setSeeded(answer);
    setShown(answer?.comments ?? []);
  }

  const onMessage = useCallback(
    (message: RealtimeMessage) => {
      const change = readCommentaryMessage(message?.data);
      if (!change) {
        logger('Commentary', 'Not a commentary message', message?.name);
        return;
      }
      if (typeof message.updatedAt === 'number' && message.updatedAt < answeredAt) return;
      setShown((list) => applyCommentaryMessage(list, change));
    },
    [answeredAt],
  );
  useAblyMessage(answer?.ablyChannel, answer?.ablyMessage, onMessage);
  return shown;
}
