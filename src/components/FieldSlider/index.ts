export { FieldSlider, PAN_TEST_ID, SLIDER_WIDTH, type FieldSliderProps } from './FieldSlider';
