export {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewHandle,
  type KeyboardAwareScrollViewProps,
} from './KeyboardAwareScrollView';
