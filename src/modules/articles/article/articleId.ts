import { pathSegment } from '@/api/httpClients';
import { recordOf } from '@/api/recordFields';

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
 * The content id of an article or gallery route: what its `route` holds after the first marker
 * ("/news/" or "/gallery/"), else the `id` parameter. Nothing when neither gives one that can
 * stand as one path segment.
 */
export function contentIdOf(params: unknown, marker: '/news/' | '/gallery/'): string | undefined {
  const { id, route } = recordOf(params);
  let fromRoute: string | undefined;
  if (typeof route === 'string') {
    const at = route.indexOf(marker);
    if (at >= 0) fromRoute = givenText(route.slice(at + marker.length));
  }
  const given = fromRoute ?? givenText(id);
  return given !== undefined && usable(given) ? given : undefined;
}
