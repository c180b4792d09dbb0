// Phones load one bundle: the library's own provider.
export { BottomSheetModalProvider as SheetModalProvider } from '@gorhom/bottom-sheet';
