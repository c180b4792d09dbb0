import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

/** Draws its screen only while it is focused, so the screen is built afresh on every focus. */
export function UnmountOnBlur({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  return isFocused ? children : null;
}
