import { records } from '../data';
import { json, type Route } from '../types';

/** The admin switch of the update settings: GET shows, POST changes, DELETE restores them. */
export const UPDATE_ADMIN = '/__admin/update';

const UPDATE_FIELDS = ['minVersionSoftUpdate', 'minVersionHardUpdate', 'updateMessage'] as const;

type UpdateStatus = Partial<Record<(typeof UPDATE_FIELDS)[number], string>>;

const seeded = (): UpdateStatus => ({ ...records.settings.update });

let updateStatus = seeded();

/**
 * The update settings with the fields of an admin body applied: a text sets a field, null
 * removes it, anything else is ignored.
 */
export function applyUpdateSwitch(current: UpdateStatus, body: unknown): UpdateStatus {
  const next = { ...current };
  if (!body || typeof body !== 'object' || Array.isArray(body)) return next;
  const input = body as Record<string, unknown>;
  for (const field of UPDATE_FIELDS) {
    const value = input[field];
    if (typeof value === 'string') next[field] = value;
    else if (value === null) delete next[field];
  }
  return next;
}

/** Changes the served update settings as an admin body would. */
export function setUpdateStatus(body: unknown): UpdateStatus {
  updateStatus = applyUpdateSwitch(updateStatus, body);
  return updateStatus;
}

/** Back to the seeded update settings. */
export function resetUpdateStatus(): void {
  updateStatus = seeded();
}

export const settingsRoutes: Route[] = [
  { method: 'GET', path: '/api/Settings/global', handle: () => json(records.settings.global) },
  { method: 'GET', path: '/api/Settings/Update', handle: () => json(updateStatus) },
  { method: 'GET', path: UPDATE_ADMIN, handle: () => json(updateStatus) },
  {
    method: 'POST',
    path: UPDATE_ADMIN,
    handle: (req) => json(setUpdateStatus(req.body)),
  },
  {
    method: 'DELETE',
    path: UPDATE_ADMIN,
    handle: () => {
      resetUpdateStatus();
      return json(updateStatus);
    },
  },
];
