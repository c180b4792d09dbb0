import type { ParamListBase, RouteProp } from '@react-navigation/native';

/**
 * Given by a stack for one screen (the flags and the title), or by the navigator when the options
 * serve all of a stack's screens (the screen's route and navigation, no flags).
 */
export interface NavigationOptionsProps {
  hasMenuIcon?: boolean;
  hasBoxIcon?: boolean;
  title?: string;
  route?: RouteProp<ParamListBase>;
  navigation?: unknown;
}
