import { isRecord } from '@/api/recordFields';
import { shownScreenTitle } from '@/app/hooks/screenTitle';

import type { NavigationOptionsProps } from './NavigationOptionsProps';

/** The route's parameters are set and hold the key `title`, whatever its value. */
export function isRouteParamTitle(props: NavigationOptionsProps): boolean {
  const params: unknown = props.route?.params;
  return isRecord(params) && 'title' in params;
}

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

function routeTitle(props: NavigationOptionsProps): string | undefined {
  if (!isRouteParamTitle(props)) return undefined;
  return nonEmptyText((props.route?.params as { title?: unknown }).title);
}

/**
 * The header's title: a `title` given with the options wins, even an empty one (which shows none);
 * without that key, the route's `title` parameter. On Android a long title is cut.
 */
export function headerTitleOf(props: NavigationOptionsProps, os: string): string | undefined {
  const title = Object.prototype.hasOwnProperty.call(props, 'title')
    ? nonEmptyText(props.title)
    : routeTitle(props);
  return shownScreenTitle(title, os);
}
