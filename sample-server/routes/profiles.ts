/*
 * Answers a profile's overview and biography from two tables keyed by profile id. One handler
 * factory serves both routes, which differ only in the table they read.
 */
import { records } from '../data';
import { json, notFound, type Route, type RouteHandler } from '../types';
import { sampleRecord } from './fixtures';

type Family = 'overviews' | 'biographies';

const profiles = records.profiles as Record<Family, Record<string, unknown>>;

function answer(family: Family): RouteHandler {
  return (req, ctx) => {
    const entries = profiles[family];
    const { id } = ctx.params;
    // Own keys only, so an id such as "constructor" gets the 404, not an inherited member.
    if (!Object.prototype.hasOwnProperty.call(entries, id)) return notFound('No such profile');
    return json(sampleRecord(entries[id], req, ctx.lang));
  };
}

export const profilesRoutes: Route[] = [
  { method: 'GET', path: '/api/Profile/:id/Overview', handle: answer('overviews') },
  { method: 'GET', path: '/api/Profile/:id/Biography', handle: answer('biographies') },
];
