import type { DrawerLink } from '../drawerMenu';

/** What every drawer section takes: its list, possibly absent, and the press of an entry. */
export interface DrawerSectionProps {
  items?: DrawerLink[];
  onItemPress: (route: string | undefined) => void;
}
