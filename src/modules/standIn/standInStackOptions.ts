import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** A plain header titled by the route's `title` parameter, else by the route's name. */
export function standInStackOptions({
  route,
}: {
  route: RouteProp<ParamListBase>;
}): NativeStackNavigationOptions {
  const title = (route.params as { title?: unknown } | undefined)?.title;
  return { title: typeof title === 'string' && title !== '' ? title : route.name };
}
