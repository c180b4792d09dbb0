export { ErrorView, type ErrorViewProps } from './ErrorView';
export type { ErrorTone } from './ErrorView.styles';
export { webRetry } from './webRetry';
