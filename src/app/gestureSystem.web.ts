// On the web the gesture system needs nothing before the first frame but its root view: the
// handlers work in the page's own events, and the screens that use them bring them along. The
// package's index would bring every handler and the animation library onto the first page.
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
