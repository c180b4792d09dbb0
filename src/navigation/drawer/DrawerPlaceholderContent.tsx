/*
 * Draws a plain panel with a close button and the welcome title, without asking the server for
 * anything. It carries the same test id as the panel of DrawerContent, so a search by that id
 * finds whichever of the two is drawn.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseSvg } from '@/components/icons';
import { Colors } from '@/theme';
import { flex1 } from '@/theme/layout';

import { CloseButton, ContainerView, TitleText } from './DrawerPlaceholderContent.styles';

/** Holds the drawer's place until its server-driven content is built. */
export function DrawerPlaceholderContent({ navigation }: DrawerContentComponentProps) {
  // By default the hook draws the component again when the language changes, so the title follows
  // it.
  const { t } = useTranslation();
  return (
    <ContainerView testID="drawer-content">
      <SafeAreaView style={flex1}>
        <CloseButton
          accessibilityRole="button"
          accessibilityLabel="Close menu"
          onPress={() => navigation.closeDrawer()}
        >
          <CloseSvg fill={Colors.white} />
        </CloseButton>
        <TitleText>{t('Drawer.Welcome')}</TitleText>
      </SafeAreaView>
    </ContainerView>
  );
}
