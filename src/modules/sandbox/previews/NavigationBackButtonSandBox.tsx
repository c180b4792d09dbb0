/*
 * Shows the header's back button at the left of a blue bar.
 */
import { NavigationBackButton } from '@/navigation/header';

import { BarView } from './previews.styles';

export function NavigationBackButtonSandBox() {
  return (
    <BarView>
      <NavigationBackButton />
    </BarView>
  );
}
