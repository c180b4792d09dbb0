import type { ReactNode } from 'react';

export interface AnimationPanelProps {
  delay?: number;
  /** Of the fade, in ms; the animation's own default when not given. */
  duration?: number;
  children?: ReactNode;
}
