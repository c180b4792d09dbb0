import { PortalProvider } from '@gorhom/portal';
import {
  BottomSheetModalInternalProvider,
  BottomSheetModalProvider,
} from '@gorhom/bottom-sheet/lib/module/contexts';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Dimensions, type LayoutChangeEvent, type View } from 'react-native';

import { HostingView } from './SheetModalProvider.styles';
import { createSheetQueue } from './sheetQueue';
import {
  INITIAL_SHEET_CONTAINER_LAYOUT,
  makeSheetLayoutState,
  type SharedLayout,
  type SheetContainerLayout,
} from './sheetLayoutState';

let hosts = 0;

/**
 * The web build's bottom-sheet modal provider: the library's own contexts and portal host, with
 * the library's modal stack, but without the animation library on the first page. The one value
 * it holds there, the container's layout, becomes a shared value when a sheet first reads it;
 * until then it is kept as measured. The same element for the whole run: nothing is swapped when
 * the sheets' code arrives.
 */
export function SheetModalProvider({ children }: { children?: ReactNode }) {
  const [hostName] = useState(() => `bottom-sheet-portal-${(hosts += 1)}`);
  const layout = useRef<SheetContainerLayout>(INITIAL_SHEET_CONTAINER_LAYOUT);
  const shared = useRef<SharedLayout | null>(null);

  const setLayout = useCallback((next: SheetContainerLayout) => {
    layout.current = next;
    if (shared.current) shared.current.value = next;
  }, []);

  const [contexts] = useState(() => {
    const queue = createSheetQueue();
    return {
      external: { dismiss: queue.dismiss, dismissAll: queue.dismissAll },
      internal: {
        hostName,
        get containerLayoutState() {
          shared.current ??= makeSheetLayoutState(layout.current);
          return shared.current;
        },
        mountSheet: queue.mount,
        unmountSheet: queue.unmount,
        willUnmountSheet: queue.willUnmount,
      },
    };
  });

  const container = useRef<View>(null);
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      const { height } = nativeEvent.layout;
      setLayout({ ...layout.current, height });
      container.current?.measure((_x, _y, _width, _height, _pageX, pageY) => {
        const top = pageY ?? 0;
        const bottom = Math.max(0, Dimensions.get('window').height - (top + height));
        setLayout({ ...layout.current, offset: { top, bottom, left: 0, right: 0 } });
      });
    },
    [setLayout],
  );

  return (
    <BottomSheetModalProvider value={contexts.external}>
      {/* The library's types ask for its shared value; the getter gives one on first read. */}
      <BottomSheetModalInternalProvider value={contexts.internal as never}>
        <HostingView ref={container} onLayout={onLayout} />
        <PortalProvider rootHostName={hostName}>{children}</PortalProvider>
      </BottomSheetModalInternalProvider>
    </BottomSheetModalProvider>
  );
}
