import { forwardRef, type ComponentRef } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

/** A touchable that does not dim when pressed, unless the caller asks for an opacity. */
export const TouchableOpacityHOC = forwardRef<
  ComponentRef<typeof TouchableOpacity>,
  TouchableOpacityProps
>(function TouchableOpacityHOC({ activeOpacity = 1, ...props }, ref) {
  return <TouchableOpacity ref={ref} activeOpacity={activeOpacity} {...props} />;
});
