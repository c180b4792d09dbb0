export { CloseSvg } from './CloseSvg';
export { DownArrowSvg } from './DownArrowSvg';
export { LeftArrow } from './LeftArrow';
export { LeftChevron } from './LeftChevron';
export { PlaySvg } from './PlaySvg';
export { RightBlueSvg } from './RightBlueSvg';
