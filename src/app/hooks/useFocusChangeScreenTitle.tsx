import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Platform } from 'react-native';

import ScreenHeaderTitle from './ScreenHeaderTitle';
import { shownScreenTitle } from './screenTitle';

/** Sets the screen's header title before it is drawn, and again when the title or the flag change. */
export function useFocusChangeScreenTitle(title: string | undefined, isLoading?: boolean): void {
  const navigation = useNavigation();

  useLayoutEffect(() => {
    const shown = shownScreenTitle(title, Platform.OS);
    navigation.setOptions({
      ...(Platform.OS === 'android' ? { headerBackVisible: false } : {}),
      headerTitle: () => <ScreenHeaderTitle title={shown} isLoading={isLoading} />,
      title: shown,
    });
  }, [navigation, title, isLoading]);
}
