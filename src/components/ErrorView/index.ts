export { ErrorView, type ErrorViewProps } from './ErrorView';
export { webRetry } from './webRetry';
