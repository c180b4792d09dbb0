export { BarSlider, PAN_TEST_ID, type BarSliderProps } from './BarSlider';
