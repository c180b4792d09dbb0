/*
 * Shows the header's menu button at the left of a blue bar.
 */
import { NavigationMenuButton } from '@/navigation/header';

import { BarView } from './previews.styles';

export function NavigationMenuButtonSandBox() {
  return (
    <BarView>
      <NavigationMenuButton />
    </BarView>
  );
}
