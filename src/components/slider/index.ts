export { knobShadow } from './knobShadow';
export { adjustableProps } from './sliderKeys';
export * from './sliderMath';
export { useDragTrack, type DragTrackOptions } from './useDragTrack';
