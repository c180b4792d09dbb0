/*
 * Serves one profile's statistics together with its competition and season filter lists. The query
 * picks an entry in each list, and the positions of the picked entries set a single factor. Each
 * number in the profile's sections is multiplied by that factor, so one stored record yields
 * different figures for each choice of filters.
 */
import { records } from '../data';
import { json, notFound, type Route } from '../types';
import { sampleRecord } from './fixtures';

interface Option {
  value: string;
  displayText: unknown;
}

const { stats, statsFilters } = records.profiles as unknown as {
  stats: Record<string, unknown>;
  statsFilters: { competitions: Option[]; seasons: Option[] };
};

/** The entries with the applied one marked: the requested one, else the first. */
function marked(
  options: Option[],
  requested: string | null,
): (Option & { selectedValue: boolean })[] {
  // An unknown or missing value falls back to the first entry, so a non-empty list has a selected
  // one.
  const applied = options.some((option) => option.value === requested)
    ? requested
    : options[0]?.value;
  return options.map((option) => ({ ...option, selectedValue: option.value === applied }));
}

/** The figures of another competition or season: the same record, each count scaled. */
function scaled(value: unknown, factor: number): unknown {
  if (factor === 1) return value;
  // Rounds to one decimal: 7 at a factor of 1/3 gives 2.3.
  if (typeof value === 'number') return Math.round(value * factor * 10) / 10;
  if (Array.isArray(value)) return value.map((entry) => scaled(entry, factor));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [
        key,
        key === 'title' ? entry : scaled(entry, factor),
      ]),
    );
  }
  return value;
}

export const profileStatsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/Profile/:id/Stats',
    handle: (req, ctx) => {
      const { id } = ctx.params;
      if (!Object.prototype.hasOwnProperty.call(stats, id)) return notFound('No statistics');
      const competitions = marked(statsFilters.competitions, req.query.get('competitionId'));
      const seasons = marked(statsFilters.seasons, req.query.get('seasonId'));
      const competition = competitions.findIndex((option) => option.selectedValue);
      const season = seasons.findIndex((option) => option.selectedValue);
      // The first entry of both lists gives 1, leaving the figures as stored; the second of both
      // gives 1 / (1 + 1 + 2) = 0.25.
      const factor = 1 / (1 + competition + 2 * season);
      // Taken out first so that scaling doesn't touch it.
      const { presentedByImage, ...sections } = stats[id] as Record<string, unknown>;
      const body = {
        competitions,
        seasons,
        presentedByImage,
        ...(scaled(sections, factor) as object),
      };
      return json(sampleRecord(body, req, ctx.lang));
    },
  },
];
