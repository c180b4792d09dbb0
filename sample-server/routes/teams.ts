/*
 * Lists the teams as value and label pairs, labelled in the request's language.
 */
import { records } from '../data';
import { json, type Route } from '../types';

export const teamsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/teams',
    handle: (_req, ctx) =>
      json(records.teams.teams.map(({ value, label }) => ({ value, label: label[ctx.lang] }))),
  },
];
