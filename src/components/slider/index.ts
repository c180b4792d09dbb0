export { knobShadow } from './knobShadow';
export { adjustableProps } from './sliderKeys';
export * from './sliderMath';
