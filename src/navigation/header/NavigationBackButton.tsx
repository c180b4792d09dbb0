/*
 * Draws the header's back arrow and, on a press, calls goBack on the navigation object of the
 * screen whose header it sits in.
 */
import { useNavigation } from '@react-navigation/native';

import { BackArrowSvg } from '@/components/icons';

import { MenuButton } from './headerButtons.styles';

/** Goes back in the screen's own navigator. */
export function NavigationBackButton() {
  const navigation = useNavigation();
  return (
    <MenuButton
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => navigation.goBack()}
    >
      <BackArrowSvg />
    </MenuButton>
  );
}
