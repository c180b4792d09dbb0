/*
 * Draws a row of network icons, choosing each by the entry's type and passing its route to
 * onItemPress.
 */
import { routeLinkKey } from '@/navigation/screen/routeLinkRecords';

import { socialIconFor } from '../drawerMenu';
import type { DrawerSectionProps } from './sectionProps';
import { SocialButton, SocialRow } from './SocialMedia.styles';

/** The social networks' icons, spread across the drawer; an unknown network takes no place. */
export function SocialMedia({ items, onItemPress }: DrawerSectionProps) {
  if (!items) return null;
  return (
    <SocialRow testID="drawer-social">
      {items.map((item, index) => {
        const Icon = socialIconFor(item.type);
        // Types match exactly, so "Facebook" is skipped like a missing type. The fixed 40 by 40
        // below evens out icons whose own default is 42.
        if (!Icon) return null;
        return (
          <SocialButton
            key={routeLinkKey(item, index)}
            accessibilityRole="button"
            accessibilityLabel={item.type}
            onPress={() => item.route && onItemPress(item.route)}
          >
            <Icon width={40} height={40} />
          </SocialButton>
        );
      })}
    </SocialRow>
  );
}
