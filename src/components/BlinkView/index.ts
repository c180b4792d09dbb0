export { BlinkView, type BlinkViewProps } from './BlinkView';
