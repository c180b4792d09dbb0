import { records } from '../data';
import { json, type Route } from '../types';

export const teamsRoutes: Route[] = [
  { method: 'GET', path: '/api/teams', handle: () => json(records.teams.teams) },
];
