/*
 * Serves a team's fixtures grouped by calendar month. The route picks the team's record,
 * sampleRecord resolves and localizes it, and groupByMonth cuts the resulting list into titled
 * groups. The single-fixture routes prepare their records with sampleRecord too.
 */
import { records } from '../data';
import { json, type Route, type SampleRequest } from '../types';
import { resolvePlaceholders } from '../clock';
import { localize, originOf } from './latest';

type Lang = 'en' | 'th';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const MONTH_LOCALE: Record<Lang, string> = { en: 'en-GB', th: 'th-TH' };

/** "January 2027" of a UTC kick-off, in the request's language. */
function monthTitle(kickoff: unknown, lang: Lang): string {
  const date = typeof kickoff === 'string' ? new Date(kickoff) : undefined;
  if (!date || Number.isNaN(date.getTime())) return '';
  // Thai dates default to the Buddhist calendar, where 2027 reads 2570, so the Gregorian one is
  // forced. The fixed zone keeps a kick-off at 23:30 UTC on 31 January in January on any server.
  return new Intl.DateTimeFormat(MONTH_LOCALE[lang], {
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
    calendar: 'gregory',
  }).format(date);
}

/** Fixtures in order, one group per calendar month of their kick-off. */
export function groupByMonth(
  fixtures: unknown[],
  lang: Lang,
): { title: string; fixtures: unknown[] }[] {
  const months: { title: string; fixtures: unknown[] }[] = [];
  for (const fixture of fixtures) {
    const title = monthTitle(isRecord(fixture) ? fixture.kickoff : undefined, lang);
    const last = months[months.length - 1];
    // Only the latest group is compared, so the input must be in date order: January, February,
    // January would give three groups.
    if (last && last.title === title) last.fixtures.push(fixture);
    else months.push({ title, fixtures: [fixture] });
  }
  return months;
}

/**
 * One record of this family in the request's language, its placeholders resolved first: the
 * months are grouped by the kick-offs they name.
 */
export function sampleRecord(value: unknown, req: SampleRequest, lang: Lang): unknown {
  return localize(resolvePlaceholders(value, { origin: originOf(req) }), lang);
}

const teams = records.fixtures.teams as Record<string, Record<string, unknown>>;

export const fixturesRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/teams/:teamId/fixtures',
    handle: (req, ctx) => {
      // An unknown team gets empty lists, not a 404. The own-property check keeps an id like
      // 'constructor' from finding an inherited member.
      const team = Object.prototype.hasOwnProperty.call(teams, ctx.params.teamId)
        ? teams[ctx.params.teamId]
        : {};
      const { fixtures, ...rest } = sampleRecord(team, req, ctx.lang) as Record<string, unknown>;
      // The record's own `nextFixtures` replaces the empty default.
      const body: Record<string, unknown> = { nextFixtures: [], ...rest };
      body.months = { content: groupByMonth(Array.isArray(fixtures) ? fixtures : [], ctx.lang) };
      return json(body);
    },
  },
];
