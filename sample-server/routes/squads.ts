/*
 * Serves a team's players and staff through one handler factory, each route bound to its own
 * table.
 */
import { records } from '../data';
import { json, type Route } from '../types';
import { sampleRecord } from './fixtures';

type Family = 'players' | 'staff';

const squads = records.squads as Record<Family, Record<string, unknown>>;

function squad(family: Family): Route['handle'] {
  return (req, ctx) => {
    const teams = squads[family];
    const { teamId } = ctx.params;
    const found = Object.prototype.hasOwnProperty.call(teams, teamId) ? teams[teamId] : undefined;
    // A team without an entry gets an empty group list with status 200, not a 404.
    return json(sampleRecord(found ?? { groups: [] }, req, ctx.lang));
  };
}

export const squadsRoutes: Route[] = [
  { method: 'GET', path: '/api/Teams/:teamId/Players', handle: squad('players') },
  { method: 'GET', path: '/api/Teams/:teamId/Staff', handle: squad('staff') },
];
