import { useCallback, useState } from 'react';

import { readMatchHeader, type MatchHeaderData } from '@/api/match-header';
import { isRecord } from '@/api/recordFields';
import { logger } from '@/app/logger';
import { useAblyMessage, type RealtimeMessage } from '@/state/ably';

import { readLineupData, type LineupData } from './lineups/lineupRecords';
import { readStatisticsData, type MatchStatisticsData } from './statistics/statisticsRecords';

export interface MatchRealtimeCopies {
  header?: MatchHeaderData;
  lineup?: LineupData;
  stats?: MatchStatisticsData;
  /** The device time at which the screen took the message. */
  takenAt?: number;
}

/**
 * The header, line-up and statistics of a match channel's message, each through the reader of its
 * HTTP record; nothing for other data.
 */
export function readMatchMessage(data: unknown): Omit<MatchRealtimeCopies, 'takenAt'> | undefined {
  let parsed: unknown = data;
  if (typeof data === 'string') {
    try {
      parsed = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  if (!isRecord(parsed)) return undefined;
  return {
    header: isRecord(parsed.header) ? readMatchHeader(parsed.header) : undefined,
    lineup: readLineupData(parsed.lineup),
    stats: readStatisticsData(parsed.stats),
  };
}

/**
 * The screen's realtime copies of its match: each message replaces all three (a member it lacks
 * clears that copy), stamped with the time the screen took it. Held per channel.
 */
export function useMatchRealtime(
  channel: string | null | undefined,
  event: string | null | undefined,
): MatchRealtimeCopies {
  const [held, setHeld] = useState<MatchRealtimeCopies & { channel?: string }>({});
  const onMessage = useCallback(
    (message: RealtimeMessage) => {
      const copies = readMatchMessage(message?.data);
      if (!copies || !channel) {
        logger('MatchDetails', 'Not a match message', message?.name);
        return;
      }
      setHeld({ ...copies, takenAt: Date.now(), channel });
    },
    [channel],
  );
  useAblyMessage(channel, event, onMessage);
  return held.channel === channel ? held : {};
}
