import { View, type ViewProps } from 'react-native';

/**
 * The phones' web view has no native module under Jest. This stand-in draws a plain view that
 * carries every prop it was given, so tests read the source and call the engine's callbacks.
 */
export function WebView({ testID = 'web-view', ...props }: ViewProps & Record<string, unknown>) {
  return <View testID={testID} {...props} />;
}

export default WebView;
