import { type ParamListBase, useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type RefObject, useCallback, useEffect, useRef } from 'react';

import { runAfterTransitions } from './afterTransitions';

interface Blurrable {
  blur(): void;
}

/**
 * Each time the screen gains focus, takes the focus away from the given fields once its
 * transition is over, so coming back to a form never raises the keyboard.
 */
export function useBlurOnFocus(refs: readonly RefObject<Blurrable | null>[]): void {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const latestRefs = useRef(refs);
  useEffect(() => {
    latestRefs.current = refs;
  });

  useFocusEffect(
    useCallback(
      () =>
        runAfterTransitions(navigation, () => {
          for (const ref of latestRefs.current) ref.current?.blur();
        }),
      [navigation],
    ),
  );
}
