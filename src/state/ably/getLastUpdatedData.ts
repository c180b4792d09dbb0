export interface LastUpdatedDataInput<T> {
  /** The record of the HTTP answer. */
  data: T;
  /** The HTTP answer's Date header, in milliseconds since the epoch. */
  cachingDate?: number | null;
  /** The same record taken from the last realtime message. */
  ablyData?: T | null;
  /** When that message counts as updated (`RealtimeMessage.updatedAt`), in milliseconds. */
  ablyDataUpdatedAt?: number | null;
}

/**
 * Picks the newer of an HTTP record and its realtime copy. The realtime copy wins when it is at
 * least as new as the HTTP answer; without a time on either side the HTTP record stands.
 */
export function getLastUpdatedData<T>({
  data,
  cachingDate,
  ablyData,
  ablyDataUpdatedAt,
}: LastUpdatedDataInput<T>): T {
  if (!cachingDate) return data;
  if (ablyData === undefined || ablyData === null || !ablyDataUpdatedAt) return data;
  if (cachingDate > ablyDataUpdatedAt) return data;
  return ablyData;
}
