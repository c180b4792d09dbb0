import { useCallback, useState } from 'react';

/** The positions of the open panels, in the order opened; a press opens or closes one. */
export function togglePanel(open: readonly number[], position: number): number[] {
  return open.includes(position) ? open.filter((entry) => entry !== position) : [...open, position];
}

export function useActivePanelsContent() {
  const [activeContentPanels, setActive] = useState<number[]>([]);
  const onPressPanelHeader = useCallback(
    (position: number) => setActive((open) => togglePanel(open, position)),
    [],
  );
  return { activeContentPanels, onPressPanelHeader };
}
