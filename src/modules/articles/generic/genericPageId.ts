import { recordOf } from '@/api/recordFields';
import { pathSegment } from '@/api/httpClients';

/** A link's piece that holds the page id: scheme, empty piece, then the third path piece. */
const ROUTE_ID_PIECE = 4;

function givenText(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function usable(id: string): boolean {
  try {
    pathSegment(id);
    return true;
  } catch {
    return false;
  }
}

/**
 * The page id of a generic page's route: `id` when it is set, else the fifth "/"-separated piece
 * of `route`. Nothing when neither gives one that can stand as a path segment.
 */
export function genericPageId(params: unknown): string | undefined {
  const { id, route } = recordOf(params);
  const given =
    givenText(id) ?? (typeof route === 'string' ? route.split('/')[ROUTE_ID_PIECE] : undefined);
  return given !== undefined && given !== '' && usable(given) ? given : undefined;
}
