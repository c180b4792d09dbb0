import { useQuery } from '@tanstack/react-query';

import { readText, recordOf } from '@/api/recordFields';
import { globalSettingsQuery, type GlobalSettings } from '@/app/useGlobalSettings';

/** The content pages of the game's Rules and Prizes tabs, as the settings name them. */
export interface GamePages {
  rulesId?: string;
  prizesId?: string;
}

/**
 * An id is text or a number written out; anything else names no page. An empty answer gives
 * nothing, as if the settings had not come.
 */
export function gamePagesOf(settings: GlobalSettings | null | undefined): GamePages | undefined {
  if (!settings) return undefined;
  const record = recordOf(settings);
  const pages: GamePages = {};
  const rulesId = readText(record.playPredictorRulesId);
  if (rulesId !== undefined) pages.rulesId = rulesId;
  const prizesId = readText(record.playPredictorPrizesId);
  if (prizesId !== undefined) pages.prizesId = prizesId;
  return pages;
}

/** The game's pages from the global settings; no data until the settings have come. */
export function useGamePages() {
  return useQuery({ ...globalSettingsQuery, select: gamePagesOf });
}
