import { type Ref, type RefObject, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Keyboard,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  type ScrollViewProps,
  TextInput,
  View,
} from 'react-native';

import { scrollTargetFor } from './scrollTarget';

export interface KeyboardAwareScrollViewHandle {
  scrollToPosition(x: number, y: number, animated?: boolean): void;
}

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Android resizes most windows itself, so the view follows the keyboard there only when asked. */
  enableOnAndroid?: boolean;
  /** Milliseconds between the keyboard's opening and the scroll to the focused field. */
  keyboardOpeningTime?: number;
  /** Scrolls back to where the view was once the keyboard closes. */
  enableResetScrollToCoords?: boolean;
  /** Room kept between the focused field and the keyboard. */
  extraScrollHeight?: number;
  ref?: Ref<KeyboardAwareScrollViewHandle>;
}

const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/**
 * A scroll view that keeps the focused text field above the keyboard: it adds the keyboard's
 * height below its content and scrolls the field into the part left visible.
 */
export function KeyboardAwareScrollView({
  enableOnAndroid = false,
  keyboardOpeningTime = 250,
  enableResetScrollToCoords = true,
  extraScrollHeight = 16,
  scrollEventThrottle = 16,
  onScroll,
  children,
  ref,
  ...props
}: KeyboardAwareScrollViewProps) {
  const scrollRef = useRef<ScrollView>(null);
  const innerRef = useRef<View>(null);
  const scrollY = useRef(0);
  const [keyboardSpace, setKeyboardSpace] = useState(0);
  const aware = Platform.OS === 'ios' || (Platform.OS === 'android' && enableOnAndroid);

  useImperativeHandle(
    ref,
    () => ({
      scrollToPosition: (x, y, animated = true) => scrollRef.current?.scrollTo({ x, y, animated }),
    }),
    [],
  );

  useEffect(() => {
    if (!aware) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let frame: ReturnType<typeof requestAnimationFrame> | undefined;
    let resetTo: number | null = null;
    let mounted = true;

    const scrollToField = (viewportHeight: number, covered: number) => {
      const field = TextInput.State.currentlyFocusedInput();
      const inner = innerRef.current;
      if (!mounted || !field || !inner) return;
      // Fails, and so does nothing, when the focused field lies outside this view.
      field.measureLayout(inner, (_x, fieldTop, _width, fieldHeight) => {
        if (!mounted) return;
        const target = scrollTargetFor({
          fieldTop,
          fieldHeight,
          scrollY: scrollY.current,
          viewportHeight,
          coveredHeight: covered,
          extra: extraScrollHeight,
        });
        if (target !== null) scrollRef.current?.scrollTo({ y: target, animated: true });
      });
    };

    const followKeyboard = (keyboardTop: number) => {
      scrollRef.current?.getNativeScrollRef()?.measureInWindow((_x, y, _width, height) => {
        if (!mounted) return;
        const covered = Math.max(0, y + height - keyboardTop);
        setKeyboardSpace(covered);
        // Once the room added below the content has been laid out.
        frame = requestAnimationFrame(() => scrollToField(height, covered));
      });
    };

    const shown = Keyboard.addListener(showEvent, (event: KeyboardEvent) => {
      if (resetTo === null) resetTo = scrollY.current;
      clearTimeout(timer);
      timer = setTimeout(() => followKeyboard(event.endCoordinates.screenY), keyboardOpeningTime);
    });
    const hidden = Keyboard.addListener(hideEvent, () => {
      clearTimeout(timer);
      if (frame !== undefined) cancelAnimationFrame(frame);
      setKeyboardSpace(0);
      if (enableResetScrollToCoords && resetTo !== null) {
        scrollRef.current?.scrollTo({ y: resetTo, animated: true });
      }
      resetTo = null;
    });
    return () => {
      mounted = false;
      clearTimeout(timer);
      if (frame !== undefined) cancelAnimationFrame(frame);
      shown.remove();
      hidden.remove();
    };
  }, [aware, keyboardOpeningTime, enableResetScrollToCoords, extraScrollHeight]);

  return (
    <ScrollView
      ref={scrollRef}
      {...(aware ? { innerViewRef: innerRef as RefObject<View> } : null)}
      scrollEventThrottle={scrollEventThrottle}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        scrollY.current = event.nativeEvent.contentOffset.y;
        onScroll?.(event);
      }}
      {...props}
    >
      {children}
      {keyboardSpace > 0 ? <View style={{ height: keyboardSpace }} /> : null}
    </ScrollView>
  );
}
