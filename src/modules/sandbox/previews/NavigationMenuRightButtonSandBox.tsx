/*
 * Shows the right-hand menu button in two stacked bars, first plain and then with its box icon
 * set.
 */
import { NavigationMenuRightButton } from '@/navigation/header';

import { RightBarView } from './previews.styles';

export function NavigationMenuRightButtonSandBox() {
  return (
    <>
      <RightBarView>
        <NavigationMenuRightButton />
      </RightBarView>
      <RightBarView>
        <NavigationMenuRightButton hasBoxIcon />
      </RightBarView>
    </>
  );
}
