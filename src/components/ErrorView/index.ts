export { ErrorView, type ErrorViewProps } from './ErrorView';
export type { ErrorTone } from './ErrorView.styles';
export { RetryButton, type RetryButtonProps } from './RetryButton';
export { webRetry } from './webRetry';
