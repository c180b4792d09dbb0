// Loaded by the entry before the app registers: the gesture system, with its root view.
import 'react-native-gesture-handler';

export { GestureHandlerRootView } from 'react-native-gesture-handler';
