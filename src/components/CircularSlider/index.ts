export { CircularSlider, PAN_TEST_ID, type CircularSliderProps } from './CircularSlider';
