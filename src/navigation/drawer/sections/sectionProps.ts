import type { RouteLink } from '@/navigation/screen';

/** What every drawer section takes: its list, possibly absent, and the press of an entry. */
export interface DrawerSectionProps {
  items?: RouteLink[];
  onItemPress: (route: string | undefined) => void;
}
