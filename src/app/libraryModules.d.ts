// Single modules of packages whose index would bring far more onto the web build's first page
// than the app uses there. The built modules carry no types of their own; these are the
// packages' declarations for the same files.
declare module '@gorhom/bottom-sheet/lib/module/contexts' {
  export * from '@gorhom/bottom-sheet/lib/typescript/contexts';
}

declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  export { default } from 'react-native-gesture-handler/lib/typescript/components/GestureHandlerRootView';
}
