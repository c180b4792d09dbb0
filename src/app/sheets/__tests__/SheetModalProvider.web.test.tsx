/*
 * Renders the web provider around the bottom-sheet library's modals to show when the layout's
 * shared value is made. A mock wrapped around makeMutable is handed over as the maker and counts
 * its calls. The tree is drawn without sheets first, then rerendered with two that are presented
 * through their refs; the provider keeps its place in the tree, so its contexts and queue carry
 * over.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, useEffect, type ComponentRef } from 'react';
import { Text } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { provideSheetLayoutState } from '../sheetLayoutState';
import { SheetModalProvider } from '../SheetModalProvider.web';

// The library's modules as the web build serves them, where the provider's contexts live.
const { BottomSheetModal, BottomSheetView, useBottomSheetModal } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@gorhom/bottom-sheet/lib/module') as typeof import('@gorhom/bottom-sheet');
type Sheet = ComponentRef<typeof BottomSheetModal>;

const firstSheet = createRef<Sheet>();
const secondSheet = createRef<Sheet>();
/**
 * Lets the test call the library hook's dismiss from outside a component; it is replaced once
 * Sheets has run its effect.
 */
let dismiss: (key?: string) => boolean = () => false;

function Sheets() {
  const modal = useBottomSheetModal();
  useEffect(() => {
    dismiss = modal.dismiss;
  });
  return (
    <>
      <BottomSheetModal ref={firstSheet} snapPoints={[200]} enableDynamicSizing={false}>
        <BottomSheetView>
          <Text>sheet 1</Text>
        </BottomSheetView>
      </BottomSheetModal>
      <BottomSheetModal ref={secondSheet} snapPoints={[200]} enableDynamicSizing={false}>
        <BottomSheetView>
          <Text>sheet 2</Text>
        </BottomSheetView>
      </BottomSheetModal>
    </>
  );
}

describe('the web sheet provider', () => {
  it('makes its shared layout when a sheet is first drawn, and presents sheets the first time', async () => {
    const make = jest.fn(makeMutable);
    // Has to come before a sheet reads the layout, as makeSheetLayoutState throws while no maker
    // has been handed over.
    provideSheetLayoutState(make);
    const tree = (withSheets: boolean) => (
      <SheetModalProvider>
        <Text>app</Text>
        {withSheets && <Sheets />}
      </SheetModalProvider>
    );
    const view = await render(tree(false));
    // Until a sheet is drawn the animation library is not asked for anything.
    expect(screen.getByText('app')).toBeTruthy();
    expect(make).not.toHaveBeenCalled();

    await view.rerender(tree(true));
    expect(screen.queryByText('sheet 1')).toBeNull();
    // Mounting a modal doesn't queue it: with nothing presented there is no top entry, so dismiss
    // returns false.
    expect(dismiss()).toBe(false);

    await act(() => firstSheet.current!.present());
    expect(await screen.findByText('sheet 1')).toBeTruthy();
    await act(() => secondSheet.current!.present());
    expect(await screen.findByText('sheet 2')).toBeTruthy();
    // The getter keeps its first result, so the second sheet gets the same shared value.
    expect(make).toHaveBeenCalledTimes(1);
    // The first value is what the mock returned, the second the layout held in it. Any number
    // passes, even the -999 of a height not yet measured.
    expect(make.mock.results[0].value.value).toMatchObject({ height: expect.any(Number) });
    expect(dismiss()).toBe(true);
  });
});
