import type { KeyboardAwareScrollViewProps } from '@/platform/keyboard-aware-scroll-view';

import { contentStyles, StyledKeyboardAwareScrollView } from './KeyboardAwareFormContainer.styles';

/** The scrolling body of a form screen; the field being typed into stays above the keyboard. */
export function KeyboardAwareFormContainer({
  children,
  contentContainerStyle,
  ref,
  ...props
}: KeyboardAwareScrollViewProps) {
  return (
    <StyledKeyboardAwareScrollView
      ref={ref}
      keyboardShouldPersistTaps="handled"
      showsHorizontalScrollIndicator={false}
      enableOnAndroid
      keyboardOpeningTime={0}
      enableResetScrollToCoords={false}
      {...props}
      contentContainerStyle={[contentStyles.content, contentContainerStyle]}
    >
      {children}
    </StyledKeyboardAwareScrollView>
  );
}
