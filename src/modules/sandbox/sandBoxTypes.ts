import type { ReactElement } from 'react';

export interface SandBoxItem {
  id: string;
  title: string;
  /** The ready-built preview shown alone on the element screen. */
  SandBox: ReactElement;
}

export interface SandBoxSection<Item extends { title: string } = SandBoxItem> {
  title: string;
  data: Item[];
}
