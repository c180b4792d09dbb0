/*
 * Draws the drawer's main menu from its list of entries. The badges come from menuBadges, and a
 * press goes to the parent's onItemPress.
 */
import { RightSvg } from '@/components/icons';
import { TouchableOpacityHOC } from '@/components/TouchableOpacityHOC';
import { routeLinkKey } from '@/navigation/screen/routeLinkRecords';

import { menuBadges } from '../drawerMenu';
import {
  BadgeText,
  MenuLeftView,
  MenuRightView,
  MenuRow,
  MenuTitleText,
} from './DrawerMenuItem.styles';
import type { DrawerSectionProps } from './sectionProps';

/** The menu rows, each with its NEW and DEV badges. */
export function DrawerMenuItem({ items, onItemPress }: DrawerSectionProps) {
  if (!items) return null;
  // The route is passed on unchecked, so onItemPress receives undefined for a row without one. A
  // badge's text can serve as its key because menuBadges adds each text at most once.
  return (
    <>
      {items.map((item, index) => (
        <TouchableOpacityHOC
          key={routeLinkKey(item, index)}
          accessibilityRole="button"
          onPress={() => onItemPress(item.route)}
        >
          <MenuRow testID="drawer-menu-row">
            <MenuLeftView>
              <MenuTitleText>{` ${item.title} `}</MenuTitleText>
              {menuBadges(item).map((badge) => (
                <BadgeText key={badge}>{badge}</BadgeText>
              ))}
            </MenuLeftView>
            <MenuRightView>
              <RightSvg />
            </MenuRightView>
          </MenuRow>
        </TouchableOpacityHOC>
      ))}
    </>
  );
}
