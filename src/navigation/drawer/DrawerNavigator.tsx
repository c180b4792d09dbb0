import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { SafeAreaView } from 'react-native-safe-area-context';

import { withScreenLayout } from '@/navigation/screen';
import { flex1 } from '@/theme/layout';

import { AppRoute } from '../AppRoute';
import type { DrawerParamList } from '../params/paramLists';
import { RootNavigator } from '../RootNavigator';
import { DrawerContent } from './DrawerContent';

const Drawer = withScreenLayout(createDrawerNavigator<DrawerParamList>());

function drawerContent(props: DrawerContentComponentProps) {
  return <DrawerContent {...props} />;
}

/**
 * The full-width drawer around the whole tree. No swipe from the screen's edge opens it (the
 * header's menu button does), while an open drawer can still be swiped shut.
 */
export function DrawerNavigator() {
  return (
    <SafeAreaView style={flex1} edges={['left', 'right']}>
      <Drawer.Navigator
        drawerContent={drawerContent}
        screenOptions={{
          drawerStyle: { width: '100%' },
          headerShown: false,
          swipeEnabled: true,
          swipeEdgeWidth: 0,
        }}
      >
        <Drawer.Screen name={AppRoute.RootStack} component={RootNavigator} />
      </Drawer.Navigator>
    </SafeAreaView>
  );
}
